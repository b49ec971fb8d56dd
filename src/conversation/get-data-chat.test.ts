/*
 * Pins the shape and the content rules of the two chat scripts without copying their text. Each
 * script is built with a marker in place of the name, and linesOf flattens it into lines that
 * carry their step, side and position; the counts and the checks on the name work on that flat
 * list. Later blocks cover what is particular to one script and which language value selects
 * which. The expected numbers describe the scripts as they stand, so adding or removing a step or
 * a line means changing them here too.
 */
import { getDataChat } from './get-data-chat';
import type { ScriptStep } from './script-step';

// Stands in for the user's name where a test must find every place the name went.
const MARK = '\u0007';

// Vietnamese letters with diacritics; the English lines are plain ASCII.
const VIETNAMESE = /[àáâãèéêìíòóôõùúýăđĩũơư\u1ea0-\u1ef9]/i;

type Side = 'me' | 'you';

interface Line {
  step: number;
  side: Side;
  position: number;
  text: string;
}

/**
 * Within a step the contact's lines come before the answers, and the order is fixed, so the lines
 * of two builds of one script can be compared index by index.
 */
function linesOf(script: ScriptStep[]): Line[] {
  return script.flatMap((step, index) =>
    (['you', 'me'] as const).flatMap((side) =>
      step[side][1].map((text, position) => ({ step: index, side, position, text })),
    ),
  );
}

function countBy<T>(values: T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

/**
 * youLineCounts maps a number of contact lines to how many steps have that many. The counts add up
 * to the 109 steps: 79 + 28 + 2 in English, 79 + 26 + 2 + 2 in Vietnamese.
 */
const SCRIPTS = [
  {
    script: 'English',
    language: 'en',
    youLineCounts: new Map([
      [1, 79],
      [2, 28],
      [3, 2],
    ]),
    nameLines: { you: 7, me: 1 },
  },
  {
    script: 'Vietnamese',
    language: 'VN',
    youLineCounts: new Map([
      [1, 79],
      [2, 26],
      [3, 2],
      [4, 2],
    ]),
    nameLines: { you: 8, me: 0 },
  },
];

describe.each(SCRIPTS)('$script script', ({ language, youLineCounts, nameLines }) => {
  const store = { language };
  // Built while the tests are being collected and shared by the tests of this block, which must
  // not change it; the test that does change a script builds its own.
  const marked = getDataChat(MARK, store);
  const markedLines = linesOf(marked);

  test('has 109 steps, each with the one key 1 on both sides', () => {
    expect(marked).toHaveLength(109);
    for (const step of marked) {
      expect(Object.keys(step.me)).toEqual(['1']);
      expect(Object.keys(step.you)).toEqual(['1']);
    }
  });

  test('offers two answers in every step and the contact line counts per step', () => {
    expect(marked.every((step) => step.me[1].length === 2)).toBe(true);
    const counts = countBy(marked.map((step) => step.you[1].length));
    expect(new Map([...counts].sort(([a], [b]) => a - b))).toEqual(youLineCounts);
  });

  test('carries the name in the stated number of contact and answer lines', () => {
    const withName = markedLines.filter((line) => line.text.includes(MARK));
    expect(withName.filter((line) => line.side === 'you')).toHaveLength(nameLines.you);
    expect(withName.filter((line) => line.side === 'me')).toHaveLength(nameLines.me);
  });

  test('places the name at the start, inside and at the end of lines', () => {
    const texts = markedLines.map((line) => line.text).filter((text) => text.includes(MARK));
    // A line that is nothing but the name satisfies none of these three checks, since each asks
    // for other text on at least one side of it.
    expect(texts.some((text) => text.startsWith(MARK) && !text.endsWith(MARK))).toBe(true);
    expect(texts.some((text) => text.endsWith(MARK) && !text.startsWith(MARK))).toBe(true);
    expect(texts.some((text) => !text.startsWith(MARK) && !text.endsWith(MARK))).toBe(true);
  });

  test.each(['', 'Mai', 'Nguyễn Thị Mai'])(
    'joins the name %p in by plain concatenation',
    (name) => {
      const lines = linesOf(getDataChat(name, store)).map((line) => line.text);
      // Putting the name in for the marker must equal a build with that name. This rules out
      // trimming or a special case for the empty name, which leaves the spaces around it in place.
      expect(lines).toEqual(markedLines.map((line) => line.text.split(MARK).join(name)));
    },
  );

  test('has one contact line made of the name three times, each copy followed by a space', () => {
    const triple = (name: string) =>
      linesOf(getDataChat(name, store)).filter((line) => line.text === `${name} ${name} ${name} `);
    expect(triple('Mai')).toHaveLength(1);
    expect(triple('Mai')[0].side).toBe('you');
    const blank = triple('');
    expect(blank).toHaveLength(1);
    expect(blank[0].text).toBe('   ');
    // With the texts blanked, what remains to compare is step, side and position: both names must
    // lead to the same line.
    expect({ ...blank[0], text: '' }).toEqual({ ...triple('Mai')[0], text: '' });
  });

  test('repeats exactly one step twice in a row', () => {
    const script = getDataChat('Mai', store);
    // slice(1) shifts the indexes by one, so script[index] is the step just before the one being
    // tested.
    const repeats = script.slice(1).filter((step, index) => {
      return JSON.stringify(step) === JSON.stringify(script[index]);
    });
    expect(repeats).toHaveLength(1);
  });

  test('builds a fresh table on every call', () => {
    const first = getDataChat('Mai', store);
    // The script constants serve every call. A builder that handed out their own arrays would let
    // this push show up in the next result.
    (first[0].you[1] as string[]).push('changed');
    expect(getDataChat('Mai', store)[0].you[1]).not.toContain('changed');
  });
});

describe('English script content', () => {
  const lines = linesOf(getDataChat('Mai', { language: 'en' }));

  test('has one step of two empty answers and ends on an empty contact line', () => {
    const empty = lines.filter((line) => line.text === '');
    const emptyAnswers = empty.filter((line) => line.side === 'me');
    expect(emptyAnswers).toHaveLength(2);
    expect(emptyAnswers[0].step).toBe(emptyAnswers[1].step);
    const emptyContact = empty.filter((line) => line.side === 'you');
    expect(emptyContact).toHaveLength(1);
    // Steps count from 0, so 108 is the last of the 109. Comparing whole lines also pins the empty
    // one to the last position in that step.
    const last = lines.filter((line) => line.step === 108 && line.side === 'you');
    expect(emptyContact[0]).toEqual(last[last.length - 1]);
  });

  test('has exactly one contact line in Vietnamese and none among the answers', () => {
    const vietnamese = lines.filter((line) => VIETNAMESE.test(line.text));
    expect(vietnamese).toHaveLength(1);
    expect(vietnamese[0].side).toBe('you');
    // Anything outside printable ASCII has to be in that one line, so a curly quote or a long dash
    // elsewhere in the script fails here too.
    expect(lines.filter((line) => /[^\x20-\x7e]/.test(line.text))).toEqual(vietnamese);
  });
});

describe('Vietnamese script content', () => {
  const script = getDataChat('Mai', { language: 'VN' });

  test('has no empty line', () => {
    expect(linesOf(script).filter((line) => line.text.trim() === '')).toEqual([]);
  });

  test('is written in Vietnamese throughout', () => {
    // One line with a Vietnamese letter is enough for a step, because short Vietnamese words can
    // be plain ASCII.
    const plainSteps = script.filter(
      (step) => ![...step.you[1], ...step.me[1]].some((text) => VIETNAMESE.test(text)),
    );
    expect(plainSteps).toEqual([]);
  });
});

describe('script selection', () => {
  const vietnamese = getDataChat('Mai', { language: 'VN' });
  const english = getDataChat('Mai', { language: 'en' });

  test('the two scripts differ', () => {
    expect(vietnamese).not.toEqual(english);
  });

  // Near misses of "VN", such as another case or a trailing space, must get English: the value is
  // neither trimmed nor case-folded.
  test.each(['en', 'vn', 'Vn', 'VN ', 'vi', ''])('language %p selects English', (language) => {
    expect(getDataChat('Mai', { language })).toEqual(english);
  });
});
