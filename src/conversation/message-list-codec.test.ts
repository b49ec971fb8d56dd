/*
 * Checks that stored text of many kinds comes back as entries plus a damage flag, and that writing
 * gives the very text JSON.stringify gives. The writer keeps state between calls: the list written
 * last, and one text per entry object. Its results must still depend on the list alone, so the
 * writer tests save lists one after another and compare each with a fresh JSON.stringify. Variants
 * of the shared fixtures are made by spreading, because a kept text belongs to the object it was
 * made from.
 */
import { parseMessageList, serializeMessageList } from './message-list-codec';
import { toldGrowth } from '../platform/key-value-store/text-growth';
import type { MessageRecord } from './message-record';

/**
 * `text` differs from the first item's `txt`, so a test can tell a kept text from one rebuilt out
 * of the first message.
 */
const run = { text: 'hi', isMe: false, data: [{ txt: 'hihihiMai', time: '09:05' }] };
const stamp = { data: '03 Tue, 2020 09:05:07 pm' };
/**
 * The second item has an empty `txt`, which is a valid message and must survive reading; only a
 * missing or unusable one is dropped.
 */
const mine = {
  text: 'asset:/images/z12.png',
  isMe: true,
  data: [
    { txt: 'asset:/images/z12.png', time: '09:06' },
    { txt: '', time: '09:07' },
  ],
};

/**
 * The brackets balance, so only the depth is hard. Whether reading gives up or yields an array
 * whose one entry is another list, the result must be empty and damaged.
 */
const deepNesting = '['.repeat(100_000) + ']'.repeat(100_000);

describe('parseMessageList', () => {
  test('nothing stored is an empty, undamaged list', () => {
    // Null is the one input without an array that counts as undamaged; the empty text below does
    // not.
    expect(parseMessageList(null)).toEqual({ entries: [], damaged: false });
  });

  test('reads back what was written', () => {
    const list: MessageRecord[] = [run, stamp, mine];
    expect(parseMessageList(serializeMessageList(list))).toEqual({ entries: list, damaged: false });
  });

  test('an empty stored array is an empty, undamaged list', () => {
    // Undamaged matters here: appendToMessageList then adds to the empty list instead of starting
    // again from the default greeting.
    expect(parseMessageList('[]')).toEqual({ entries: [], damaged: false });
  });

  test.each([
    ['empty text', ''],
    ['cut-off JSON', '{'],
    ['cut-off list', JSON.stringify([run, stamp]).slice(0, -5)],
    ['null', 'null'],
    ['a number', '42'],
    ['a string', '"[]"'],
    ['an object', '{}'],
    ['a huge nesting', deepNesting],
  ])('%s gives an empty, damaged list', (_, text) => {
    // A cut-off list loses its intact first run too, since the text is parsed as a whole. The
    // string "[]" is not parsed a second time.
    expect(parseMessageList(text)).toEqual({ entries: [], damaged: true });
  });

  test.each([
    ['a number entry', [1]],
    ['a run whose isMe is text', [{ isMe: 'yes' }]],
    ['a full run whose isMe is an unclear text', [{ ...run, isMe: 'no' }]],
    ['a run without data', [{ isMe: false, text: 'hi' }]],
    ['a run with empty data', [{ ...run, data: [] }]],
    ['a run whose data is text', [{ ...run, data: 'hi' }]],
    ['a run whose items are all malformed', [{ ...run, data: [{ txt: {}, time: '09:05' }, null] }]],
    ['a stamp whose data is a list', [{ data: [] }]],
    ['a stamp whose data is an object', [{ data: { at: 5 } }]],
    ['null', [null]],
    ['a nested list', [[run]]],
  ])('drops %s and reports damage', (_, list) => {
    // A run needs at least one readable item, because a missing text is rebuilt from the first
    // one.
    expect(parseMessageList(JSON.stringify(list))).toEqual({ entries: [], damaged: true });
  });

  // Older or hand-edited lists hold plain values of another JSON type; they mean what they say.
  test.each([
    ['isMe as the text "false"', [{ ...run, isMe: 'false' }], [run], false],
    ['isMe as the text "true"', [{ ...mine, isMe: 'true' }], [mine], false],
    [
      'a message text and time as numbers',
      [{ ...run, data: [{ txt: 7, time: 905 }] }],
      [{ ...run, data: [{ txt: '7', time: '905' }] }],
      false,
    ],
    ['a stamp as a number', [{ data: 2020 }], [{ data: '2020' }], false],
    // Without its text the run is still shown, from its first message; the text is backed up.
    [
      'a run without text',
      [{ isMe: false, data: run.data }],
      [{ ...run, text: 'hihihiMai' }],
      true,
    ],
  ])('reads %s for what it means', (_, list, entries, damaged) => {
    // Converting 905 to '905' loses nothing, so it is no damage. A text rebuilt from the first
    // item is reported, which lets the caller back up the original.
    expect(parseMessageList(JSON.stringify(list))).toEqual({ entries, damaged });
  });

  test('keeps the good entries around a malformed one, in order', () => {
    const text = JSON.stringify([run, { isMe: 'yes', text: 'x', data: [] }, stamp, mine]);
    expect(parseMessageList(text)).toEqual({ entries: [run, stamp, mine], damaged: true });
  });

  test('drops malformed items of a run and keeps the run', () => {
    const text = JSON.stringify([
      {
        ...mine,
        data: [mine.data[0], { txt: 'x' }, 'hello', { time: '1', txt: null }, mine.data[1]],
      },
    ]);
    // Two of the five items are readable, and that difference in count is what marks the run as
    // damaged.
    expect(parseMessageList(text)).toEqual({ entries: [mine], damaged: true });
  });

  test('keeps only the known fields of an entry', () => {
    const text = JSON.stringify([
      { ...run, extra: 1, data: [{ ...run.data[0], extra: true }] },
      { ...stamp, text: 'x' },
    ]);
    // Leaving out unknown fields is not damage. The second entry stays a stamp despite its `text`,
    // because it has no `isMe`.
    expect(parseMessageList(text)).toEqual({
      entries: [run, { data: stamp.data }],
      damaged: false,
    });
  });
});

describe('serializeMessageList', () => {
  test('writes isMe as a JSON boolean and everything else as strings', () => {
    const text = serializeMessageList([run, stamp, mine]);
    expect(JSON.parse(text)).toEqual([run, stamp, mine]);
    const leaves: [string, string][] = [];
    // The reviver also visits arrays and objects, which are skipped here. It must return the
    // value, since returning undefined would remove it from the result.
    JSON.parse(text, (key, value: unknown) => {
      if (value === null || typeof value !== 'object') leaves.push([key, typeof value]);
      return value;
    });
    // Without this the loop below would pass on an empty list of leaves.
    expect(leaves.length).toBeGreaterThan(0);
    for (const [key, type] of leaves)
      expect([key, type]).toEqual([key, key === 'isMe' ? 'boolean' : 'string']);
  });

  test('leaves out fields a caller attached to an entry', () => {
    const decorated = { ...run, selected: true, data: [{ ...run.data[0], id: 7 }] };
    expect(JSON.parse(serializeMessageList([decorated]))).toEqual([run]);
  });

  // Entries are written once and kept; the list around them changes with every message.
  test('a list that grows and has its last entry replaced is written as JSON.stringify writes it', () => {
    const first: MessageRecord[] = [run, stamp];
    const grown: MessageRecord[] = [...first, mine];
    const replaced: MessageRecord[] = [
      ...first,
      { ...mine, data: [...mine.data, { txt: 'more "quoted" \\ text', time: '09:08' }] },
    ];
    // The order matters: `grown` keeps all of `first` but its closing bracket, `replaced` is cut
    // back to just before the comma of the third entry, and the empty list shares no start with
    // it. The quotes and backslash make the written text longer than the raw one, so offsets must
    // count written characters.
    for (const list of [first, grown, replaced, [], [stamp]]) {
      expect(serializeMessageList(list)).toBe(JSON.stringify(list));
    }
  });

  // The text of the list written before is reused up to its first changed entry; whatever
  // follows, the text is the whole list's.
  test('any list written after another is written whole and as JSON.stringify writes it', () => {
    // Indexes 2 and 5 become stamps. Mixed kinds, true and false, and escaped quotes give the
    // entries different lengths, so a wrong start offset shows in the text.
    const entries: MessageRecord[] = Array.from({ length: 6 }, (_, i) =>
      i % 3 === 2
        ? { data: `stamp ${i}` }
        : { text: `m${i}`, isMe: i % 2 === 0, data: [{ txt: `m${i} "q"`, time: '09:0' + i }] },
    );
    const [a, b, c, d] = entries;
    const edited: MessageRecord = {
      text: 'edited',
      isMe: true,
      data: [{ txt: 'edited', time: '10:00' }],
    };
    // Each step is written against the one before it, so reordering them changes what is tested.
    // The copied `d` has equal content but is a new object: three entries are kept and the fourth
    // is written again.
    const steps: MessageRecord[][] = [
      [a, b, c],
      [a, b, c, d], // one more
      [a, b, c, { ...d }], // the newest replaced
      [a, edited, c, d], // one in the middle replaced
      [a, c, d], // one taken out
      [a], // cut short
      [a],
      entries, // grown by many
      [b, c], // another list altogether
      [],
      [a, b],
    ];
    for (const list of steps) expect(serializeMessageList(list)).toBe(JSON.stringify(list));
  });

  test('a list made from the one written before is told as the start it keeps and a tail', () => {
    for (const list of [
      [run, stamp, mine],
      [run, { ...stamp }],
    ]) {
      // Written again in each round, so that both lists are compared with this one and not with
      // the list of the round before.
      const from = serializeMessageList([run, stamp]);
      const text = serializeMessageList(list);
      const growth = toldGrowth(text);
      expect(growth?.from).toBe(from);
      // For the copied stamp the whole text equals `from`, yet only the run is kept, because
      // entries are compared by identity.
      expect(`${from.slice(0, growth?.keep)}${growth?.tail}`).toBe(text);
    }
    // With a different first entry there is no start to keep, so no growth is told.
    expect(toldGrowth(serializeMessageList([mine]))).toBeNull();
    expect(toldGrowth(serializeMessageList([stamp, run]))).toBeNull();
  });

  test('an array changed in place after it was written is written as it is now', () => {
    const list: MessageRecord[] = [run, stamp];
    serializeMessageList(list);
    // The writer must compare with its own copy of the array. Comparing this array with itself
    // would find all three entries unchanged and give back the text of two.
    list.push(mine);
    expect(serializeMessageList(list)).toBe(JSON.stringify(list));
    // A changed first entry leaves nothing to reuse, so the whole list is written anew.
    list[0] = { data: 'replaced in place' };
    expect(serializeMessageList(list)).toBe(JSON.stringify(list));
  });
});
