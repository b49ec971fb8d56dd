import { DataOwner } from '../tab-lock/data-owner';
import { GuardedStore } from './guarded-store';
import {
  createOrderedQueue,
  writeMany,
  type KeyValueBackend,
  type KeyValueStore,
} from './kv-contract';
import { kvBackend } from './kv-backend';
import { tabLock } from '../tab-lock/tab-lock';

export type { Entries, KeyValueBackend, KeyValueStore } from './kv-contract';

// Callers issue writes without awaiting them and read right after (a delete followed by a
// reload), so every read waits for the writes issued before it, and every write for all before it.
export function createOrderedStore(backend: KeyValueBackend): KeyValueStore {
  const queue = createOrderedQueue();
  return {
    get: (key) => queue.read(() => backend.get(key)),
    set: (key, value) => queue.write(() => backend.set(key, value)),
    remove: (key) => queue.write(() => backend.remove(key)),
    setMany: (entries) => queue.write(() => writeMany(backend, entries)),
  };
}

export function createMemoryBackend(initial: Record<string, string> = {}): KeyValueBackend & {
  snapshot(): Record<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
    setMany: async (entries) => {
      for (const [key, value] of entries) data.set(key, value);
    },
    snapshot: () => Object.fromEntries(data),
  };
}

// The app's one store: ordered, and guarded against storage faults and a second browser tab.
export const keyValueStore = new GuardedStore(kvBackend, { owned: !tabLock.available });

export const dataOwner = new DataOwner(tabLock, {
  handOver: () => keyValueStore.handOver(),
  owned: (regained) => keyValueStore.takeOwnership(regained),
});
dataOwner.start();
