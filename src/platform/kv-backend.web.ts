import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { KeyValueBackend } from './key-value-store';

// IndexedDB rather than localStorage: long chats with photos outgrow localStorage's ~5 MB.
let store: UseStore | null = null;
function db(): UseStore {
  store ??= createStore('quibbly', 'kv');
  return store;
}

export const kvBackend = {
  get: async (key: string) => {
    const value = await get<unknown>(key, db());
    return typeof value === 'string' ? value : null;
  },
  set: (key: string, value: string) => set(key, value, db()),
  remove: (key: string) => del(key, db()),
} satisfies KeyValueBackend;
