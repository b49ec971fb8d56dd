/*
 * Checks how tabs sharing one backend pass the right to read and write it. Each opened tab gets
 * its own GuardedStore, DataOwner and ChatStore, while the lock and the backend are common to
 * both. Claiming in one tab asks the other to release, which writes what it still holds and then
 * lets the lock go. The last test covers a lock that reports itself unavailable.
 */
import { ChatStore } from './chat-store';
import { DataOwner, type TabLock } from '../platform/tab-lock/data-owner';
import { GuardedStore } from '../platform/key-value-store/guarded-store';
import { createMemoryBackend } from '../platform/key-value-store/key-value-store';
import { nextTurn as settle } from '../../test/settle';

// One lock shared by the tabs of a test, granted in turn like the browser's Web Locks.
function sharedLock() {
  let holder: symbol | null = null;
  const waiting: (() => void)[] = [];
  const askers = new Set<{ tab: symbol; run: () => void }>();
  return function tab(): TabLock {
    const id = Symbol('tab');
    return {
      available: true,
      hold: (wait, whileHeld) =>
        new Promise((resolve) => {
          // Promise executors run at once, so a free lock calls `whileHeld` before `hold` returns.
          // That is why the first tab can be checked as owner straight after `open()`, with no
          // settling. The lock stays held until the promise from `whileHeld` resolves; only then
          // is the next waiting grant run.
          const grant = () => {
            holder = id;
            resolve(true);
            void whileHeld().then(() => {
              holder = null;
              waiting.shift()?.();
            });
          };
          if (holder === null) grant();
          else if (wait) waiting.push(grant);
          else resolve(false);
        }),
      askRelease: () => {
        // A tab never hears its own request, so one that is claiming the data does not ask itself
        // to give it up.
        for (const asker of askers) if (asker.tab !== id) asker.run();
      },
      onReleaseAsked: (run) => {
        const asker = { tab: id, run };
        askers.add(asker);
        return () => askers.delete(asker);
      },
    };
  };
}

function twoTabs(initial: Record<string, string>) {
  const backend = createMemoryBackend(initial);
  const newTab = sharedLock();
  const open = () => {
    const storage = new GuardedStore(backend, { owned: false });
    const owner = new DataOwner(newTab(), {
      handOver: () => storage.handOver(),
      owned: (regained) => storage.takeOwnership(regained),
    });
    // Saves that wait for the next frame never get one here: only a hand-over writes them.
    const store = new ChatStore({
      storage,
      schedule: () => undefined,
      onLeave: (run) => storage.beforeHandOver(run),
    });
    owner.start();
    return { storage, owner, store };
  };
  return { backend, open };
}

const read = (store: ChatStore, key: string) =>
  new Promise<string | null>((resolve) => store.getData(key, resolve));

test('a second tab waits; Use here hands the data over after the first has saved', async () => {
  const { backend, open } = twoTabs({ Ann: '[0]' });
  const first = open();
  expect(first.owner.state).toBe('owner');
  first.store.queueMessageList('Ann', () => '[0,1]');

  const second = open();
  await settle();
  expect(second.owner.state).toBe('elsewhere');
  // Stays undefined until the callback runs, which tells an unanswered read apart from an answer
  // of null.
  let seen: string | null | undefined;
  second.store.getData('Ann', (text) => (seen = text));
  second.store.setData('Ann', '[]');
  await settle();
  expect(seen).toBeUndefined();
  expect(backend.snapshot().Ann).toBe('[0]');

  second.owner.useHere();
  expect(second.owner.state).toBe('claiming');
  await settle();
  expect(first.owner.state).toBe('elsewhere');
  expect(second.owner.state).toBe('owner');
  // The read the second tab made while waiting is answered with what the first tab saved.
  expect(seen).toBe('[0,1]');

  // The first tab has lost the data by now, so neither its direct write nor its flushed queue may
  // reach the backend; only the second tab's '[0,1,2]' may be found there.
  first.store.setData('Ann', '[stale]');
  first.store.queueMessageList('Ann', () => '[stale]');
  first.store.flushWrites();
  second.store.setData('Ann', '[0,1,2]');
  await read(second.store, 'Ann');
  expect(backend.snapshot().Ann).toBe('[0,1,2]');
});

test('the first tab takes the data back and starts its screens afresh', async () => {
  const { open } = twoTabs({});
  const first = open();
  const second = open();
  await settle();
  second.owner.useHere();
  await settle();
  second.store.setData('name', 'Mai');

  first.owner.useHere();
  await settle();
  expect(first.owner.state).toBe('owner');
  expect(second.owner.state).toBe('elsewhere');
  // The first tab owned the data, lost it and regained it, and that one return is what the epoch
  // counts.
  expect(first.storage.epoch).toBe(1);
  expect(await read(first.store, 'name')).toBe('Mai');
});

test('where there are no tabs the app owns its data at once', () => {
  const storage = new GuardedStore(createMemoryBackend(), { owned: true });
  const lock: TabLock = {
    available: false,
    hold: jest.fn(),
    askRelease: jest.fn(),
    onReleaseAsked: jest.fn(),
  };
  const owner = new DataOwner(lock, {
    handOver: () => storage.handOver(),
    owned: (regained) => storage.takeOwnership(regained),
  });
  owner.start();
  // Checked without settling: ownership has to be there as soon as `start()` returns.
  expect(owner.state).toBe('owner');
  expect(lock.hold).not.toHaveBeenCalled();
});
