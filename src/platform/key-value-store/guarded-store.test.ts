/*
 * Checks GuardedStore over an in-memory backend whose operations can be made to fail or wait. The
 * cases compare two views: the snapshot shows what really landed in storage, while a read through
 * the store may be answered from changes still unsaved. A held-back read does not settle by
 * itself, so it is raced against a drained queue instead of being awaited.
 */
import { faulty, heldWrites as held } from '../../../test/storage-faults';
import { GuardedStore } from './guarded-store';
import { createMemoryBackend } from './key-value-store';
import { nextTurn } from '../../../test/settle';

function setup(initial: Record<string, string> = {}, owned = true) {
  const backend = faulty(createMemoryBackend(initial));
  const store = new GuardedStore(backend, { owned });
  return { backend, store, stored: () => backend.snapshot() };
}

// Resolves to the read's answer, or to "waiting" when the read is still held back.
async function answer(read: Promise<string | null>) {
  // A fresh symbol equals no stored text and no null, so a read answered with null is not mistaken
  // for one still waiting.
  const waiting = Symbol('waiting');
  const settled = await Promise.race([read, drain().then(() => waiting)]);
  return settled === waiting ? 'waiting' : settled;
}

async function drain() {
  // One store call passes through several chained promises, so a single turn would be too few to
  // call a read held back.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await nextTurn();
}

describe('a read that fails', () => {
  test('is held back, said, and answered once a try again can read', async () => {
    const { backend, store } = setup({ chatData: '[1]' });
    backend.fail('get');
    const read = store.get('chatData');
    expect(await answer(read)).toBe('waiting');
    expect(store.readFailed).toBe(true);

    // The fault still lasts, so the same read is parked again; the caller keeps its one promise
    // throughout.
    store.retry();
    expect(await answer(read)).toBe('waiting');
    expect(store.readFailed).toBe(true);

    backend.heal();
    store.retry();
    expect(await read).toBe('[1]');
    expect(store.readFailed).toBe(false);
  });

  test('leaves the unread key alone until it is read, and other keys are written', async () => {
    const { backend, store, stored } = setup({ chatData: '[1,2,3]' });
    backend.fail('get', (key) => key === 'chatData');
    const read = store.get('chatData');
    await drain();
    // Resolves without writing: the failed read left chatData marked as unread, and a write would
    // cover contents nobody has seen.
    await store.set('chatData', '[]');
    await store.set('rated', 'true');
    expect(stored()).toEqual({ chatData: '[1,2,3]', rated: 'true' });

    backend.heal();
    store.retry();
    expect(await read).toBe('[1,2,3]');
    // The successful read cleared the mark, so this write goes through.
    await store.set('chatData', '[1,2,3,4]');
    expect(stored().chatData).toBe('[1,2,3,4]');
  });
});

describe('a write that fails', () => {
  test('is said, answered from memory, tried again with the next save, and nothing stored is lost', async () => {
    const { backend, store, stored } = setup({ Ann: '[0]', name: 'Mai' });
    backend.fail('set', (key) => key === 'Ann');
    // The caller hears of the failure, and the change also stays in memory for the read below.
    await expect(store.set('Ann', '[0,1]')).rejects.toThrow();
    expect(store.saveFailed).toBe(true);
    expect(stored()).toEqual({ Ann: '[0]', name: 'Mai' });
    expect(await store.get('Ann')).toBe('[0,1]');

    backend.heal();
    // Any save first writes what is unsaved, so Ann's text lands along with this unrelated key.
    await store.set('rated', 'true');
    expect(stored()).toEqual({ Ann: '[0,1]', name: 'Mai', rated: 'true' });
    expect(store.saveFailed).toBe(false);
  });

  test.each([
    ['Retry', (store: GuardedStore) => store.retrySaves()],
    ['Try again', (store: GuardedStore) => store.retry()],
  ])('%s writes what is unsaved', async (_, retry) => {
    const { backend, store, stored } = setup();
    backend.fail('set');
    backend.fail('remove');
    await store.set('Ann', '[1]').catch(() => undefined);
    // A failed removal is kept too, as null in place of a text.
    await store.remove('Bo').catch(() => undefined);
    // With only set healed, the retry writes Ann but still fails to remove Bo, so saveFailed stays
    // true.
    backend.heal('set');
    retry(store);
    await drain();
    expect(stored()).toEqual({ Ann: '[1]' });
    expect(store.saveFailed).toBe(true);
    backend.heal();
    retry(store);
    await drain();
    expect(store.saveFailed).toBe(false);
  });

  test('a newer change of the same key replaces the unsaved one', async () => {
    const { backend, store, stored } = setup();
    backend.fail('set');
    await store.set('Ann', '[1]').catch(() => undefined);
    // Before this write the store tries '[1]' again, which fails too; then '[1,2]' takes its place
    // as the one unsaved value.
    await store.set('Ann', '[1,2]').catch(() => undefined);
    backend.heal();
    store.retrySaves();
    await drain();
    expect(stored()).toEqual({ Ann: '[1,2]' });
  });
});

describe('ownership', () => {
  test('without it reads wait and writes are left out; with it the waiting reads go on', async () => {
    const { store, stored } = setup({ name: 'Mai' }, false);
    const read = store.get('name');
    // Resolves although nothing is written, and the change is not kept for later: the stored name
    // is still Mai at the end.
    await store.set('name', 'Other');
    expect(await answer(read)).toBe('waiting');
    // Waiting for ownership is no fault, so it raises no flag.
    expect(store.readFailed).toBe(false);
    // False means the data is taken for the first time: the parked read is asked again and the
    // epoch stays.
    store.takeOwnership(false);
    expect(await read).toBe('Mai');
    expect(stored().name).toBe('Mai');
  });

  test('a hand-over writes what waits first, then nothing more', async () => {
    const { store, stored } = setup({ Bo: '[0]' });
    // The hook runs before the hand-over queues its own step, so its write is ahead in the queue
    // and still lands.
    store.beforeHandOver(() => void store.set('Ann', '[1]'));
    const handed = store.handOver();
    // Queued behind the hand-over, this write finds the data no longer owned and is left out.
    void store.set('Ann', '[1,2]');
    await handed;
    await store.set('Bo', '[]');
    await store.remove('Bo');
    expect(stored()).toEqual({ Ann: '[1]', Bo: '[0]' });
  });

  test('taken back, the screens are drawn afresh and what they waited for is dropped', async () => {
    const { store } = setup({ name: 'Mai' });
    await store.handOver();
    // Parked because the data has been handed over; taking it back drops the read, and its promise
    // stays unsettled.
    const stale = store.get('name');
    store.takeOwnership(true);
    expect(store.epoch).toBe(1);
    expect(await answer(stale)).toBe('waiting');
    expect(await store.get('name')).toBe('Mai');
  });
});

describe('a batch of writes', () => {
  test('goes out at once, all keys in one write, while an earlier write is still being made', async () => {
    const { slow, backend, release } = held();
    const setMany = jest.spyOn(slow, 'setMany');
    const store = new GuardedStore(slow);
    const earlier = store.set('Ann', '[1]');
    await drain();
    // Takes its turn behind Ann's unfinished write, whereas the batch does not.
    void store.set('Bo', '[0]');
    void store.setMany([
      ['Ann', '[1,2]'],
      ['chatData', '[{"name":"Ann"}]'],
    ]);
    // Nothing is awaited since the batch was asked for, so it must have reached the backend within
    // the call itself.
    expect(setMany).toHaveBeenCalledTimes(1);
    await drain();
    expect(backend.snapshot()).toEqual({ Ann: '[1,2]', chatData: '[{"name":"Ann"}]' });
    release();
    await earlier;
  });

  test('a write of its key asked for before it and still waiting is dropped', async () => {
    const { slow, backend, release } = held();
    const store = new GuardedStore(slow);
    const first = store.set('Bo', '[0]');
    await drain();
    const stale = store.set('Ann', '[1]');
    // The writes are numbered as asked: Bo 1, Ann 2, this batch 3. When Ann's turn comes, 3 is
    // above 2 and the older text is skipped.
    void store.setMany([['Ann', '[1,2]']]);
    release();
    await first;
    // A dropped write resolves like a finished one, so its caller sees no error.
    await stale;
    release();
    await drain();
    expect(backend.snapshot()).toEqual({ Ann: '[1,2]', Bo: '[0]' });
    expect(await store.get('Ann')).toBe('[1,2]');
  });

  test('that fails is kept, answered from memory and written with the next save', async () => {
    const backend = faulty(createMemoryBackend());
    // Only the batch call fails here; single writes still reach the backend.
    const store = new GuardedStore({
      ...backend,
      setMany: async () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    await expect(store.setMany([['Ann', '[1]']])).rejects.toThrow();
    expect(store.saveFailed).toBe(true);
    expect(await store.get('Ann')).toBe('[1]');
    // Unsaved changes are written key by key, so the failed batch lands although setMany would
    // still throw.
    await store.set('rated', 'true');
    expect(backend.snapshot()).toEqual({ Ann: '[1]', rated: 'true' });
    expect(store.saveFailed).toBe(false);
  });
});
