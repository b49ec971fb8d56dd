import { PendingWrites } from './pending-writes';

function setup() {
  const written: [string, string][] = [];
  const scheduled: (() => void)[] = [];
  const produced: string[] = [];
  const writes = new PendingWrites(
    (key, text) => written.push([key, text]),
    (run) => scheduled.push(run),
  );
  const put = (key: string, text: string) =>
    writes.put(key, () => {
      produced.push(text);
      return text;
    });
  return { writes, written, scheduled, produced, put };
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
