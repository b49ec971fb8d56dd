/*
 * Runs the browser's backend against a fake IndexedDB, in a test environment that has no worker of
 * its own. The globals are set only after a fresh copy of the module is loaded, which works
 * because the database is opened by the first call and not by the import. Each test therefore
 * picks the database its copy will use.
 */
import { IDBDatabase, IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import type { kvBackend as Backend } from './kv-backend.web';

type Global = { indexedDB?: unknown; IDBKeyRange?: unknown };
const global = globalThis as Global;

// A database the browser refuses to open, as in a private window: the open request errors.
const refusing = {
  open: () => {
    const request: Record<string, unknown> = { error: new Error('refused') };
    // Fired a turn later, since the caller can only attach `onerror` once `open` has returned the
    // request.
    setTimeout(() => (request.onerror as (() => void) | undefined)?.(), 0);
    return request;
  },
};

afterEach(() => {
  delete global.indexedDB;
  delete global.IDBKeyRange;
});

test.each([
  ['no IndexedDB at all', undefined],
  ['a database that cannot be opened', refusing],
])(
  'with %s every call fails, and a later call works once the browser allows it',
  async (_, factory) => {
    // A fresh copy of the module: it keeps its opened database between calls.
    let kvBackend!: typeof Backend;
    jest.isolateModules(() => {
      ({ kvBackend } = jest.requireActual<{ kvBackend: typeof Backend }>('./kv-backend.web'));
    });
    global.indexedDB = factory;
    await expect(kvBackend.get('chatData')).rejects.toBeDefined();
    await expect(kvBackend.set('chatData', '[]')).rejects.toBeDefined();

    // The same copy of the module goes on here, so a failed open must not have been kept.
    global.indexedDB = new IDBFactory();
    global.IDBKeyRange = IDBKeyRange;
    await kvBackend.set('chatData', '[1]');
    expect(await kvBackend.get('chatData')).toBe('[1]');
    await kvBackend.remove('chatData');
    expect(await kvBackend.get('chatData')).toBeNull();
  },
);

test('several keys are written in one transaction', async () => {
  let kvBackend!: typeof Backend;
  jest.isolateModules(() => {
    ({ kvBackend } = jest.requireActual<{ kvBackend: typeof Backend }>('./kv-backend.web'));
  });
  const factory = new IDBFactory();
  global.indexedDB = factory;
  global.IDBKeyRange = IDBKeyRange;
  await kvBackend.set('Ann', '[0]');
  // Spied on after the first write, so that only the batch's transaction is counted; the reads
  // below open readonly ones, which the filter leaves out.
  const transaction = jest.spyOn(IDBDatabase.prototype, 'transaction');
  await kvBackend.setMany([
    ['Ann', '[0,1]'],
    ['chatData', '[{"name":"Ann"}]'],
  ]);
  expect(transaction.mock.calls.filter(([, mode]) => mode === 'readwrite')).toHaveLength(1);
  expect(await kvBackend.get('Ann')).toBe('[0,1]');
  expect(await kvBackend.get('chatData')).toBe('[{"name":"Ann"}]');
  transaction.mockRestore();
});
