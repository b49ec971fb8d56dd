/*
 * Runs the message list edits on small lists written in a short notation. list builds records from
 * it, shape turns a result back into it, and at makes a target from an entry and a message
 * position. expectStoredForm then checks what the notation does not show, such as exact keys and
 * the trip through the codec. Entries are found by identity, so a target has to hold an object
 * that is in the list being edited.
 */
import { parseMessageList, serializeMessageList } from './message-list-codec';
import {
  changeEntryTime,
  deleteEntry,
  editEntryText,
  moveToOtherSide,
  previewOf,
  type EntryTarget,
} from './message-edits';
import { isBubbleRun, type MessageRecord } from './message-record';

// "me:a,b" is a sent run of the messages a and b, "you:c" a received run, "#x" a stamp.
function list(...entries: string[]): MessageRecord[] {
  return entries.map((entry) => {
    // Stamps are taken out before the split, so their text may contain colons. Commas and colons
    // inside a message would be read as separators.
    if (entry.startsWith('#')) return { data: entry.slice(1) };
    const [side, txts] = entry.split(':');
    const data = txts.split(',').map((txt) => ({ txt, time: '08:00' }));
    // The run takes its first message as its text. shape leaves that field out, so tests that
    // depend on it look at the records themselves.
    return { text: data[0].txt, isMe: side === 'me', data };
  });
}

function shape(records: readonly MessageRecord[]): string[] {
  return records.map((entry) =>
    isBubbleRun(entry)
      ? `${entry.isMe ? 'me' : 'you'}:${entry.data.map((item) => item.txt).join(',')}`
      : `#${entry.data}`,
  );
}

const at = (records: MessageRecord[], entry: number, item?: number): EntryTarget => ({
  entry: records[entry],
  item,
});

// Whatever an edit does, a list holds only what a stored list could always hold.
function expectStoredForm(records: readonly MessageRecord[]) {
  for (const entry of records) {
    if (isBubbleRun(entry)) {
      // toEqual overlooks keys whose value is undefined, so the key names themselves are compared.
      expect(Object.keys(entry).sort()).toEqual(['data', 'isMe', 'text']);
      expect(typeof entry.text).toBe('string');
      expect(typeof entry.isMe).toBe('boolean');
      expect(entry.data.length).toBeGreaterThan(0);
      for (const item of entry.data) expect(Object.keys(item).sort()).toEqual(['time', 'txt']);
    } else {
      expect(Object.keys(entry)).toEqual(['data']);
      expect(typeof entry.data).toBe('string');
    }
  }
  // Runs of one side never stand side by side.
  for (let k = 1; k < records.length; k += 1) {
    const [a, b] = [records[k - 1], records[k]];
    if (isBubbleRun(a) && isBubbleRun(b)) expect(a.isMe).not.toBe(b.isMe);
  }
  // Writing and parsing the list must give equal entries and no damage mark; an edit may not
  // produce a list that the codec reads differently.
  expect(parseMessageList(serializeMessageList(records))).toEqual({
    entries: records,
    damaged: false,
  });
}

describe('moving a message to the other side', () => {
  // The number pairs are the entry's position and the message's position inside it. In the row
  // with both neighbours, a first becomes the run you:a; joinRuns then looks one entry to either
  // side and merges x, a and y into one run that keeps the text of the earliest.
  test.each([
    ['the middle of a run splits it in three', ['me:a,b,c'], [0, 1], ['me:a', 'you:b', 'me:c']],
    ['the first of a run joins the run before', ['you:x', 'me:a,b'], [1, 0], ['you:x,a', 'me:b']],
    ['the last of a run joins the run after', ['me:a,b', 'you:x'], [0, 1], ['me:a', 'you:b,x']],
    ['a lone message joins both neighbours', ['you:x', 'me:a', 'you:y'], [1, 0], ['you:x,a,y']],
    [
      'a lone message between stamps changes side',
      ['#s', 'me:a', '#t'],
      [1, 0],
      ['#s', 'you:a', '#t'],
    ],
    ['the only message of the list', ['me:a'], [0, 0], ['you:a']],
    ['a stamp is not moved', ['#s', 'me:a'], [0, undefined], ['#s', 'me:a']],
  ])('%s', (_, before, [entry, item], after) => {
    const records = list(...before);
    const moved = moveToOtherSide(records, at(records, entry as number, item));
    expect(shape(moved)).toEqual(after);
    // This condition matches the stamp row alone. A stamp has no side, so the same list object
    // must come back, not an equal copy.
    if (entry === 0 && item === undefined) expect(moved).toBe(records);
    expectStoredForm(moved);
  });

  test('moving it back restores the runs', () => {
    const records = list('me:a,b,c');
    const split = moveToOtherSide(records, at(records, 0, 1));
    // After the split the list is me:a, you:b, me:c, so b is now message 0 of entry 1, and its
    // target has to be taken from split.
    const back = moveToOtherSide(split, at(split, 1, 0));
    expect(shape(back)).toEqual(['me:a,b,c']);
    // The split gave c a run with the text 'c'; when the runs join again, the text of the earliest
    // one stays.
    expect(back[0]).toMatchObject({ text: 'a' });
  });
});

describe('deleting an entry', () => {
  // A run goes away with its last message. Taking out such a run or a stamp can bring two runs of
  // one side together, and these must then be joined.
  test.each([
    ['a message inside a run', ['me:a,b,c'], [0, 1], ['me:a,c']],
    ['the opening line of the list', ['you:hihihi', 'me:a'], [0, 0], ['me:a']],
    ['the last run between two of one side', ['me:a', 'you:x', 'me:b'], [1, 0], ['me:a,b']],
    ['a stamp between two runs of one side', ['you:a', '#s', 'you:b'], [1, undefined], ['you:a,b']],
    [
      'a stamp between runs of both sides',
      ['you:a', '#s', 'me:b'],
      [1, undefined],
      ['you:a', 'me:b'],
    ],
    ['the only entry', ['#s'], [0, undefined], []],
  ])('%s', (_, before, [entry, item], after) => {
    const records = list(...before);
    const left = deleteEntry(records, at(records, entry as number, item));
    expect(shape(left)).toEqual(after);
    expectStoredForm(left);
  });
});

describe('editing text and time', () => {
  test('a message keeps its time, a stamp takes the new text, the run keeps its own text', () => {
    const records = list('me:a,b', '#old');
    // The run's text stays 'a' although its first message now reads 'fixed': an edit changes the
    // message, not the text the run was created with.
    const edited = editEntryText(records, at(records, 0, 0), 'fixed');
    const stamped = editEntryText(edited, at(edited, 1), '01 Wed, 2020 10:00:00 am');
    expect(stamped).toEqual([
      {
        text: 'a',
        isMe: true,
        data: [
          { txt: 'fixed', time: '08:00' },
          { txt: 'b', time: '08:00' },
        ],
      },
      { data: '01 Wed, 2020 10:00:00 am' },
    ]);
    expectStoredForm(stamped);
  });

  test('a new time changes that message only', () => {
    const records = list('you:a,b');
    const changed = changeEntryTime(records, at(records, 0, 1), '11:45');
    expect(changed[0]).toEqual({
      text: 'a',
      isMe: false,
      data: [
        { txt: 'a', time: '08:00' },
        { txt: 'b', time: '11:45' },
      ],
    });
    expectStoredForm(changed);
  });

  test('only the changed entry is a new object', () => {
    const records = list('me:a', 'you:b', 'me:c');
    const edited = editEntryText(records, at(records, 1, 0), 'B');
    // Entries that were not edited stay the same objects, so targets already held for them can
    // still be found in the new list.
    expect(edited[0]).toBe(records[0]);
    expect(edited[1]).not.toBe(records[1]);
    expect(edited[2]).toBe(records[2]);
  });

  // The spread makes an equal copy that indexOf does not find, and position 5 lies past the run's
  // single message. In both cases the edits must return the very list they were given.
  test.each([
    ['an entry no longer in the list', (r: MessageRecord[]) => ({ entry: { ...r[0] }, item: 0 })],
    ['a message position past the run', (r: MessageRecord[]) => ({ entry: r[0], item: 5 })],
  ])('%s changes nothing', (_, target) => {
    const records = list('me:a', 'you:b');
    for (const edit of [
      (l: MessageRecord[]) => editEntryText(l, target(l), 'x'),
      (l: MessageRecord[]) => changeEntryTime(l, target(l), '01:00'),
      (l: MessageRecord[]) => moveToOtherSide(l, target(l)),
      (l: MessageRecord[]) => deleteEntry(l, target(l)),
    ]) {
      expect(edit(records)).toBe(records);
    }
  });
});

// A stamp is judged by its text: a date gives no preview, while a call line is shown as it is. An
// empty list has no last entry and gives undefined as well.
test('the preview is the newest message or line, and nothing after a date stamp', () => {
  expect(previewOf(list('me:a', 'you:b,c'))).toBe('c');
  expect(previewOf([...list('me:a'), { data: '03 Tue, 2020 09:05:07 pm' }])).toBeUndefined();
  expect(previewOf([...list('me:a'), { data: 'Voice call · 02:31' }])).toBe('Voice call · 02:31');
  expect(previewOf([])).toBeUndefined();
});
