import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { KeyValueBackend } from './kv-contract';

// IndexedDB rather than localStorage: long chats with photos outgrow localStorage's ~5 MB.
let store: UseStore | null = null;

// A database that failed to open stays failed, so after any fault the next call opens it anew:
// trying again can then succeed once the browser lets the page use IndexedDB.
async function withDb<T>(op: (db: UseStore) => Promise<T>): Promise<T> {
  try {
    store ??= createStore('quibbly', 'kv');
    return await op(store);
  } catch (error) {
    store = null;
    throw error;
  }
}

export const kvBackend = {
  get: (key: string) =>
    withDb(async (db) => {
      const value = await get<unknown>(key, db);
      return typeof value === 'string' ? value : null;
    }),
  set: (key: string, value: string) => withDb((db) => set(key, value, db)),
  remove: (key: string) => withDb((db) => del(key, db)),
} satisfies KeyValueBackend;
