/*
 * Drives PendingWrites by hand: the two schedulers only collect their callbacks, and a test runs
 * one when it wants that moment to come. What gets written is recorded both as a flat list and
 * batch by batch, and each text is noted when it is produced. Together these show when a text is
 * made, in what order keys go out and how many hand-overs it takes.
 */
import { PendingWrites } from './pending-writes';

function setup() {
  const written: [string, string][] = [];
  const handOvers: [string, string][][] = [];
  const scheduled: (() => void)[] = [];
  const later: (() => void)[] = [];
  const produced: string[] = [];
  const writes = new PendingWrites(
    (entries) => {
      // Keeps the grouping that `written` flattens, so one batch of three can be told from three
      // batches of one.
      handOvers.push(entries);
      written.push(...entries);
    },
    (run) => scheduled.push(run),
    (run) => later.push(run),
  );
  const producer = (text: string) => () => {
    produced.push(text);
    return text;
  };
  const put = (key: string, text: string) => writes.put(key, producer(text));
  const putLater = (key: string, text: string) => writes.putLater(key, producer(text));
  return { writes, written, handOvers, scheduled, later, produced, put, putLater };
}

describe('waiting writes', () => {
  test('nothing is produced or written before the scheduled moment', () => {
    const { written, scheduled, produced, put } = setup();
    put('Ann', 'one');
    expect(written).toEqual([]);
    expect(produced).toEqual([]);
    expect(scheduled).toHaveLength(1);
    scheduled[0]();
    expect(written).toEqual([['Ann', 'one']]);
  });

  test('a burst on one key is one write of the newest text, produced once', () => {
    const { written, scheduled, produced, put } = setup();
    put('Ann', 'one');
    put('Ann', 'two');
    put('Ann', 'three');
    expect(scheduled).toHaveLength(1);
    scheduled[0]();
    expect(written).toEqual([['Ann', 'three']]);
    expect(produced).toEqual(['three']);
  });

  test('keys are written in the order of their newest change', () => {
    const { written, scheduled, put } = setup();
    put('Ann', 'a1');
    put('Bo', 'b1');
    // Putting Ann again removes the key and adds it at the end, so the order Ann, Bo becomes Bo,
    // Ann.
    put('Ann', 'a2');
    scheduled[0]();
    expect(written).toEqual([
      ['Bo', 'b1'],
      ['Ann', 'a2'],
    ]);
  });

  test('a flush writes at once; the scheduled run then finds nothing, and later puts schedule anew', () => {
    const { writes, written, scheduled, put } = setup();
    put('Ann', 'one');
    expect(writes.has('Ann')).toBe(true);
    writes.flush();
    expect(written).toEqual([['Ann', 'one']]);
    expect(writes.size).toBe(0);
    // The flush cannot cancel a callback already scheduled. Running it with nothing waiting writes
    // nothing, but clears the flag that a run is pending, so the next put schedules a second one.
    scheduled[0]();
    expect(written).toHaveLength(1);
    put('Ann', 'two');
    expect(scheduled).toHaveLength(2);
    scheduled[1]();
    expect(written).toEqual([
      ['Ann', 'one'],
      ['Ann', 'two'],
    ]);
  });
});

describe('writes that wait longer', () => {
  test('are left out of the next moment and written at their own, or with everything waiting', () => {
    const { writes, written, scheduled, later, produced, put, putLater } = setup();
    putLater('chatData', 'list 1');
    put('Ann', 'a1');
    scheduled[0]();
    expect(written).toEqual([['Ann', 'a1']]);
    putLater('chatData', 'list 2');
    // Still one callback: the first is pending, so 'list 2' merely replaces 'list 1', whose text
    // is never produced.
    expect(later).toHaveLength(1);
    later[0]();
    expect(written).toEqual([
      ['Ann', 'a1'],
      ['chatData', 'list 2'],
    ]);
    expect(produced).toEqual(['a1', 'list 2']);
    putLater('chatData', 'list 3');
    expect(writes.has('chatData')).toBe(true);
    writes.flush();
    expect(written.at(-1)).toEqual(['chatData', 'list 3']);
  });

  test('a page left with several waiting hands them all over at once', () => {
    const { writes, handOvers, put, putLater } = setup();
    put('Ann', 'a1');
    putLater('chatData', 'list');
    put('Bo', 'b1');
    writes.flush();
    // A flush takes the longer-waiting keys first, so chatData comes before Ann although Ann was
    // put earlier.
    expect(handOvers).toEqual([
      [
        ['chatData', 'list'],
        ['Ann', 'a1'],
        ['Bo', 'b1'],
      ],
    ]);
    expect(writes.size).toBe(0);
  });

  test('a key already due soon stays due soon with the newer text', () => {
    const { written, scheduled, later, put, putLater } = setup();
    put('chatData', 'one');
    putLater('chatData', 'two');
    // The key is already among those due soon, so only its text is replaced and no later moment is
    // asked for.
    expect(later).toHaveLength(0);
    scheduled[0]();
    expect(written).toEqual([['chatData', 'two']]);
  });
});
