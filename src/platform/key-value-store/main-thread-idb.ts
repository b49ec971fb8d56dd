import { createStore, get, promisifyRequest, type UseStore } from 'idb-keyval';

import type { Entries, KeyValueBackend } from './kv-contract';

// IndexedDB rather than localStorage: long chats with photos outgrow localStorage's ~5 MB.
let store: UseStore | null = null;

// Every call answers with a promise, also in a browser without IndexedDB, and a call after a
// fault tries to open the database again (idb-keyval drops a failed open), so trying again can
// succeed once the browser lets the page use it.
async function withDb<T>(op: (db: UseStore) => Promise<T>): Promise<T> {
  store ??= createStore('quibbly', 'kv');
  return op(store);
}

// A write is committed as soon as it is made rather than when the page next gets round to it:
// a save made as the page is closed or reloaded then still lands.
function writeNow(db: UseStore, change: (store: IDBObjectStore) => void): Promise<void> {
  return db('readwrite', (store) => {
    change(store);
    try {
      store.transaction.commit?.();
    } catch {
      // Already committing: nothing more to ask for.
    }
    return promisifyRequest(store.transaction);
  });
}

export const mainThreadIdb = {
  get: (key: string) =>
    withDb(async (db) => {
      const value = await get<unknown>(key, db);
      return typeof value === 'string' ? value : null;
    }),
  set: (key: string, value: string) =>
    withDb((db) => writeNow(db, (store) => store.put(value, key))),
  remove: (key: string) => withDb((db) => writeNow(db, (store) => store.delete(key))),
  setMany: (entries: Entries) =>
    withDb((db) =>
      writeNow(db, (store) => {
        for (const [key, value] of entries) store.put(value, key);
      }),
    ),
} satisfies KeyValueBackend;
