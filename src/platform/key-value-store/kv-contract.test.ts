/*
 * Checks the order in which the queue starts its operations, using operations that log their start
 * and stay open until the test ends them. Each step ends one operation, lets the promises settle
 * and compares the whole log.
 */
import { createOrderedQueue } from './kv-contract';

// An operation that runs only when the test lets it finish, and says when it started.
function gate(log: string[], name: string) {
  let finish: (fail?: boolean) => void = () => undefined;
  const op = () =>
    new Promise<string>((resolve, reject) => {
      log.push(`${name} starts`);
      finish = (fail = false) => (fail ? reject(new Error(name)) : resolve(name));
    });
  // Wrapped so that the current `finish` is looked up at each call; returned directly, it would
  // stay the first one, which does nothing.
  return { op, finish: (fail?: boolean) => finish(fail) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the ordered queue', () => {
  test('reads side by side, writes after everything before them, reads after the writes', async () => {
    const queue = createOrderedQueue();
    const log: string[] = [];
    const [a, b, w, c] = ['read a', 'read b', 'write', 'read c'].map((name) => gate(log, name));
    // Dropping this promise is fine although read a fails later: the queue's own handlers take the
    // rejection.
    void queue.read(a.op);
    void queue.read(b.op);
    const written = queue.write(w.op);
    void queue.read(c.op);
    await settle();
    expect(log).toEqual(['read a starts', 'read b starts']);

    b.finish();
    await settle();
    expect(log).toEqual(['read a starts', 'read b starts']);
    // A failed read holds nothing up.
    a.finish(true);
    await settle();
    expect(log).toEqual(['read a starts', 'read b starts', 'write starts']);

    w.finish(true);
    await expect(written).rejects.toThrow('write');
    await settle();
    expect(log).toEqual(['read a starts', 'read b starts', 'write starts', 'read c starts']);
  });
});
