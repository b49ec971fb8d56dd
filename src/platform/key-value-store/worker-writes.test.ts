/*
 * Checks the backend that sends the page's writes to a worker and falls back to the page itself,
 * and how little of a long value is handed over. Some tests run the real worker script on a fake
 * IndexedDB that the page's backend shares through one factory, so the page reads what the worker
 * wrote. Others use a worker that holds its requests until answered, which lets a fault, a page
 * being left or a silence fall between a write and its answer. There a test must answer before it
 * awaits a write, unless the page takes that write over.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { GuardedStore } from './guarded-store';
import { createMemoryBackend } from './key-value-store';
import type { KeyValueBackend } from './kv-contract';
import { createWorkerWrites, SILENT_MS, type WriteWorker } from './worker-writes';
import { LONG, REMEMBERED, sharedStart } from './handed-values';
import { tellGrowth } from './text-growth';
import {
  WRITE_WORKER_SCRIPT,
  type RememberRequest,
  type WriteAnswer,
  type WriteRequest,
} from './write-worker-script';
import { nextTurn } from '../../../test/settle';

type Global = { indexedDB?: unknown; IDBKeyRange?: unknown };
const global = globalThis as Global;

/**
 * Several turns rather than one: a write passes through a chain of promises before it is posted,
 * and its answer sets off another.
 */
async function drain() {
  for (let i = 0; i < 5; i += 1) await nextTurn();
}

// The page's own IndexedDB backend, fresh: it keeps its opened database between calls.
function pageIdb(factory: IDBFactory): KeyValueBackend {
  // The backend opens its database on its first call, not when it is loaded, so these globals have
  // to stay set until then; `afterEach` removes them.
  global.indexedDB = factory;
  global.IDBKeyRange = IDBKeyRange;
  let backend!: KeyValueBackend;
  // Without a copy of its own, a test would go on using the database opened from an earlier test's
  // factory.
  jest.isolateModules(() => {
    ({ mainThreadIdb: backend } = jest.requireActual<{ mainThreadIdb: KeyValueBackend }>(
      './main-thread-idb',
    ));
  });
  return backend;
}

// The worker's own script, run here against `indexedDB` (none: the worker has no database),
// its messages delivered a turn later each way, as a browser's are.
function scriptWorker(indexedDB: IDBFactory | undefined) {
  const scope: {
    onmessage?: (event: { data: WriteRequest | RememberRequest }) => void;
    postMessage?: unknown;
  } = {};
  const worker = {
    stopped: false,
    onmessage: null as WriteWorker['onmessage'],
    onerror: null as WriteWorker['onerror'],
    posted: [] as (WriteRequest | RememberRequest)[],
    postMessage(data: WriteRequest | RememberRequest) {
      worker.posted.push(data);
      // A copy, as a browser hands over.
      const copy = JSON.parse(JSON.stringify(data)) as typeof data;
      // Whether the worker was stopped is looked at on delivery, not on posting, so a message
      // still on its way when `terminate` is called is lost. The answers below follow the same
      // rule.
      setImmediate(() => !worker.stopped && scope.onmessage?.({ data: copy }));
    },
    terminate() {
      worker.stopped = true;
    },
  };
  scope.postMessage = (data: WriteAnswer) =>
    setImmediate(() => !worker.stopped && worker.onmessage?.({ data } as MessageEvent));
  // The script's `self` and `indexedDB` are parameters here and hide the globals of those names.
  // Passing undefined thus leaves the worker without a database even while the page's global one
  // is set.
  new Function('self', 'indexedDB', WRITE_WORKER_SCRIPT)(scope, indexedDB);
  return worker;
}

// A worker whose writes land in `data` only when the test answers them.
function heldWorker(data: KeyValueBackend) {
  const requests: WriteRequest[] = [];
  const worker: WriteWorker & { stopped: boolean } = {
    stopped: false,
    onmessage: null,
    onerror: null,
    // Only writes carry an id and wait for an answer; a request to remember a value is dropped
    // here.
    postMessage: (request) => {
      if ('id' in request) requests.push(request);
    },
    terminate: () => {
      worker.stopped = true;
    },
  };
  return {
    worker,
    requests,
    // Lands the oldest unanswered write (unless it is to fail) and says so.
    async answer(error?: { name: string; message: string }) {
      const request = requests.shift();
      if (!request) throw new Error('no write waits');
      // An entry's text is stored as if it were the whole value and a count of kept characters is
      // ignored, so tests with this worker must keep their values shorter than `LONG`. A stopped
      // worker stores nothing, yet its answer is still delivered below, as a late one would be.
      if (!error && !worker.stopped) {
        for (const [key, value] of request.entries) {
          await (value === null ? data.remove(key) : data.set(key, value));
        }
      }
      worker.onmessage?.({ data: { id: request.id, error } } as MessageEvent);
      await drain();
    },
  };
}

function withLeaving() {
  let changed: (leaving: boolean) => void = () => undefined;
  return {
    watchLeaving: (run: (leaving: boolean) => void) => {
      changed = run;
    },
    // `changed` is looked up at the call, so these work once the backend has begun watching;
    // before that they do nothing.
    leave: () => changed(true),
    show: () => changed(false),
  };
}

afterEach(() => {
  delete global.indexedDB;
  delete global.IDBKeyRange;
});

describe('with the worker script', () => {
  test('writes land in the page database in order, and a read right after a write sees it', async () => {
    const factory = new IDBFactory();
    const page = pageIdb(factory);
    const get = jest.spyOn(page, 'get');
    const set = jest.spyOn(page, 'set');
    const started: ReturnType<typeof scriptWorker>[] = [];
    const backend = createWorkerWrites(page, {
      startWorker: () => {
        started.push(scriptWorker(factory));
        return started[started.length - 1];
      },
      watchLeaving: () => undefined,
    });
    void backend.set('Ann', '[0]');
    void backend.setMany([
      ['Ann', '[0,1]'],
      ['chatData', '[{"name":"Ann"}]'],
    ]);
    void backend.set('Bo', '[]');
    void backend.remove('Bo');
    // Nothing above was awaited: the read has to wait for all four writes by itself.
    expect(await backend.get('Ann')).toBe('[0,1]');
    expect(await backend.get('Bo')).toBeNull();
    expect(await backend.get('chatData')).toBe('[{"name":"Ann"}]');
    expect(started).toHaveLength(1);
    // The page's backend served the three reads and made none of the writes.
    expect(set).not.toHaveBeenCalled();
    expect(get).toHaveBeenCalledTimes(3);
  });

  test('where the worker has no database, the page writes, and nothing is lost', async () => {
    const factory = new IDBFactory();
    const page = pageIdb(factory);
    const startWorker = jest.fn(() => scriptWorker(undefined));
    const backend = createWorkerWrites(page, { startWorker, watchLeaving: () => undefined });
    // Both writes are issued before the worker's failure can be known, so both have to be made
    // again on the page.
    const writes = [backend.set('Ann', '[0]'), backend.setMany([['Bo', '[1]']])];
    await Promise.all(writes);
    await backend.set('Ann', '[0,1]');
    expect(await backend.get('Ann')).toBe('[0,1]');
    expect(await backend.get('Bo')).toBe('[1]');
    // Found useless once, the worker is not started again for the later write.
    expect(startWorker).toHaveBeenCalledTimes(1);
  });
});

describe('long values', () => {
  // `repeat` drops the fraction of its count. The 36 characters of the message below are repeated
  // 465 times (16384 / 36 + 10 is 465.1), which with the brackets makes 16742 characters, safely
  // past `LONG` even with the last one cut off.
  const long = (fill: string) => `[${fill.repeat(LONG / fill.length + 10)}]`;
  const base = long('{"txt":"Message ^^","time":"09:41"},');
  // Each value's change from the one before: grown, its end replaced, cut inside a pair of
  // UTF-16 halves, shorter, and written again as it was.
  const steps = [
    base,
    `${base.slice(0, -1)},{"txt":"hi"}]`,
    `${base.slice(0, -1)},{"txt":"hi again"}]`,
    `${base.slice(0, -1)},{"txt":"\u{1F600}"}]`,
    `${base.slice(0, -1)},{"txt":"\u{1F601}"}]`,
    base.slice(0, LONG + 5),
    base.slice(0, LONG + 5),
  ];

  // Idle work runs at once unless a test passes its own `whenIdle`, so what is put off until the
  // page is idle needs no waiting for.
  function setup(whenIdle: (run: () => void) => void = (run) => run()) {
    const factory = new IDBFactory();
    const page = pageIdb(factory);
    const worker = scriptWorker(factory);
    const backend = createWorkerWrites(page, {
      startWorker: () => worker,
      watchLeaving: () => undefined,
      whenIdle,
    });
    // The length of each text in the write messages, in order: a removal counts as 0, and messages
    // that only ask the worker to remember a value are left out.
    const handedOver = () =>
      worker.posted.flatMap((message) =>
        'id' in message ? message.entries.map(([, text]) => text?.length ?? 0) : [],
      );
    return { backend, worker, page, handedOver };
  }

  test.each([
    ['abc', 'abd', 2],
    ['abc', 'abc', 3],
    ['', 'abc', 0],
    ['x'.repeat(9000) + 'a', 'x'.repeat(9000) + 'b', 9000],
    ['x'.repeat(9000), 'x'.repeat(4096) + 'y', 4096],
  ])('%#: the shared start of two texts is found', (a, b, shared) => {
    // For the 9000 alike characters the pieces add up as one of 8192, six of 128 and two of 16,
    // then eight single characters. For 4096 they are four of 1024, and the next character
    // differs.
    expect(sharedStart(a, b)).toBe(shared);
    expect(sharedStart(b, a)).toBe(shared);
  });

  // The two emoji begin with the same UTF-16 half, so the text handed over for the second starts
  // in the middle of a pair. Joined to the kept characters, it must give the whole emoji again.
  test('are stored exactly as given when only their changes are handed over', async () => {
    const { backend, handedOver } = setup();
    for (const [i, value] of steps.entries()) {
      // The second key is new in each round and long enough to be remembered too. It pushes out
      // older keys, while Ann stays because each write moves it to the newest place.
      void backend.setMany([
        ['Ann', value],
        [`other ${i}`, long(String(i))],
      ]);
      expect(await backend.get('Ann')).toBe(value);
    }
    // Each batch has two entries with Ann's first, so the even places are Ann's.
    const annSizes = handedOver().filter((_, i) => i % 2 === 0);
    expect(annSizes[0]).toBe(base.length);
    // The first change, for example, keeps 16741 characters and hands over the 14 of its new end.
    // The last two values begin as the one before them does for their whole length, so they hand
    // over an empty text.
    expect(Math.max(...annSizes.slice(1))).toBeLessThan(50);
    for (const i of steps.keys()) expect(await backend.get(`other ${i}`)).toBe(long(String(i)));
  });

  test('read, a value is handed over once, then only what changes', async () => {
    const factory = new IDBFactory();
    const stored = pageIdb(factory);
    // Written through the page's backend, so neither the worker nor the new backend has seen the
    // value before it is read.
    await stored.set('Ann', base);
    const { backend, worker, handedOver } = (() => {
      const page = stored;
      const started = scriptWorker(factory);
      return {
        worker: started,
        backend: createWorkerWrites(page, {
          startWorker: () => started,
          watchLeaving: () => undefined,
          whenIdle: (run) => run(),
        }),
        handedOver: () => started.posted.map((message) => ('id' in message ? 'write' : 'read')),
      };
    })();
    expect(await backend.get('Ann')).toBe(base);
    await backend.set('Ann', steps[1]);
    expect(await backend.get('Ann')).toBe(steps[1]);
    // The second read adds no message: the write has already left both sides holding the new
    // value.
    expect(handedOver()).toEqual(['read', 'write']);
    // The kept count is 16741, all of the old text but its closing bracket. The id is 1 because
    // the request to remember the value read takes none.
    expect(worker.posted[1]).toEqual({
      id: 1,
      entries: [['Ann', ',{"txt":"hi"}]', base.length - 1]],
    });
  });

  test('told how a value was made from the last, only its tail is handed over', async () => {
    const { backend, worker } = setup();
    const tail = ',{"txt":"told"}]';
    // Told of the text the worker holds, then of another one: that is no help, and the value
    // is handed over by what it shares with the one held (here nothing).
    const other = `Z${base.slice(1)}`;
    const cases = [
      { from: base, handed: tail },
      { from: other, handed: other.slice(0, -1) + tail },
    ];
    for (const { from, handed } of cases) {
      // Puts the held value back to `base`, as the case before left its own text there.
      await backend.set('Ann', base);
      const text = from.slice(0, -1) + tail;
      tellGrowth({ text, from, keep: from.length - 1, tail });
      await backend.set('Ann', text);
      expect(await backend.get('Ann')).toBe(text);
      const last = worker.posted[worker.posted.length - 1] as WriteRequest;
      expect(last.entries[0][1]).toBe(handed);
    }
  });

  test('forgotten past the last few keys, or once removed, a value is handed over whole', async () => {
    const { backend, handedOver } = setup();
    const keys = Array.from({ length: REMEMBERED + 1 }, (_, i) => `chat ${i}`);
    for (const key of keys) void backend.set(key, base);
    // Five keys were written and four are remembered, so the first is already forgotten. This
    // removal forgets the second, which leaves the last three.
    void backend.remove(keys[1]);
    const again = [keys[0], keys[1], keys[REMEMBERED]];
    for (const key of again) void backend.set(key, steps[1]);
    for (const key of again) expect(await backend.get(key)).toBe(steps[1]);
    // Skips the five first writes and the removal, which counts as one entry of length 0.
    const sizes = handedOver().slice(keys.length + 1);
    // The first two keys go over whole, 16755 characters each. Remembering them again pushes out
    // only the third key, so the last is still held and sends just its 14 new characters.
    expect(sizes.map((size) => size === steps[1].length)).toEqual([true, true, false]);
  });
});

describe('without a worker', () => {
  const failingWorker = () => {
    // The memory backend is only there to satisfy `heldWorker`: with `postMessage` replaced, no
    // request is recorded or stored.
    const worker = heldWorker(createMemoryBackend()).worker;
    worker.postMessage = () => {
      // The error comes a turn after the first message, when that write is already out and has to
      // be made again on the page.
      setImmediate(() => worker.onerror?.(new Event('error') as ErrorEvent));
    };
    return worker;
  };
  test.each<[string, () => WriteWorker | null]>([
    ['the browser has none', () => null],
    [
      'making one throws',
      () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    ],
    ['its script fails to start', failingWorker],
  ])('(%s) every write is the page own, as before', async (_, startWorker) => {
    const page = createMemoryBackend();
    const set = jest.spyOn(page, 'set');
    const backend = createWorkerWrites(page, { startWorker, watchLeaving: () => undefined });
    await backend.set('Ann', '[0]');
    await backend.setMany([
      ['Ann', '[0,1]'],
      ['Bo', '[]'],
    ]);
    expect(page.snapshot()).toEqual({ Ann: '[0,1]', Bo: '[]' });
    expect(set).toHaveBeenCalledWith('Ann', '[0]');
  });
});

describe('a write the worker could not make', () => {
  test('fails as it would on the page: said by the store, and written by its retry', async () => {
    const data = createMemoryBackend();
    const held = heldWorker(data);
    const backend = createWorkerWrites(data, {
      startWorker: () => held.worker,
      watchLeaving: () => undefined,
    });
    const store = new GuardedStore(backend);
    const write = store.set('Ann', '[0,1]');
    // The write must have reached the worker by now, or `answer` would throw for want of a
    // request.
    await drain();
    await held.answer({ name: 'QuotaExceededError', message: 'full' });
    await expect(write).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(store.saveFailed).toBe(true);
    // The database has nothing for Ann yet, so this value comes from the store, which keeps
    // serving what it could not save.
    expect(await store.get('Ann')).toBe('[0,1]');

    store.retrySaves();
    await drain();
    await held.answer();
    expect(store.saveFailed).toBe(false);
    expect(data.snapshot()).toEqual({ Ann: '[0,1]' });
  });
});

describe('the page left while the worker still writes', () => {
  test('what the worker has not answered is written on the page, before anything newer', async () => {
    const data = createMemoryBackend();
    const page = { ...data, set: jest.fn(data.set), setMany: jest.fn(data.setMany) };
    const workers: ReturnType<typeof heldWorker>[] = [];
    const leaving = withLeaving();
    const backend = createWorkerWrites(page, {
      startWorker: () => {
        workers.push(heldWorker(data));
        return workers[workers.length - 1].worker;
      },
      watchLeaving: leaving.watchLeaving,
    });
    const first = backend.setMany([['Ann', '[0]']]);
    const second = backend.setMany([['Ann', '[0,1]']]);
    leaving.leave();
    const third = backend.setMany([['Ann', '[0,1,2]']]);
    // Stopped before the page writes the same values, since a worker still running could land an
    // old value over a newer one.
    expect(workers[0].worker.stopped).toBe(true);
    // Compared before anything is awaited: a page that is going away may run no later turn, so the
    // writes have to be issued within the call that tells of the leaving. Each batch has a single
    // entry, which is why it shows up as a `set`.
    expect(page.set.mock.calls).toEqual([
      ['Ann', '[0]'],
      ['Ann', '[0,1]'],
      ['Ann', '[0,1,2]'],
    ]);
    await Promise.all([first, second, third]);
    // A stopped worker's late answer changes nothing.
    await workers[0].answer();
    expect(data.snapshot()).toEqual({ Ann: '[0,1,2]' });
  });

  test('shown again, a new worker takes the writes once the page ones have landed', async () => {
    const { slow, backend: data, release } = heldPage();
    const workers: ReturnType<typeof heldWorker>[] = [];
    const leaving = withLeaving();
    const backend = createWorkerWrites(slow, {
      startWorker: () => {
        workers.push(heldWorker(data));
        return workers[workers.length - 1].worker;
      },
      watchLeaving: leaving.watchLeaving,
    });
    leaving.leave();
    const onPage = backend.set('Ann', '[0]');
    leaving.show();
    const later = backend.set('Ann', '[0,1]');
    const read = backend.get('Ann');
    await drain();
    // While the page's older write is still on its way, a worker could land the newer value first
    // and have it overwritten.
    expect(workers).toHaveLength(0);

    release();
    await onPage;
    await drain();
    // The write made on the page was the first, so this one has the id 2.
    expect(workers[0].requests).toEqual([{ id: 2, entries: [['Ann', '[0,1]']] }]);
    await workers[0].answer();
    await later;
    expect(await read).toBe('[0,1]');
  });
});

describe('a worker that stops answering', () => {
  afterEach(() => jest.useRealTimers());

  test('is taken for gone: its writes are made on the page, and a new worker takes the next', async () => {
    // The worker's silence is timed; the test's own turns of the event loop are not.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const data = createMemoryBackend();
    const workers: ReturnType<typeof heldWorker>[] = [];
    const backend = createWorkerWrites(data, {
      startWorker: () => {
        workers.push(heldWorker(data));
        return workers[workers.length - 1].worker;
      },
      watchLeaving: () => undefined,
    });
    const first = backend.set('Ann', '[0]');
    const read = backend.get('Ann');
    jest.advanceTimersByTime(SILENT_MS - 1);
    // A second write just before the time is up does not start the wait afresh: one millisecond
    // later both are taken over by the page.
    const second = backend.set('Ann', '[0,1]');
    expect(data.snapshot()).toEqual({});

    jest.advanceTimersByTime(1);
    await Promise.all([first, second]);
    // The read waiting behind the worker goes on, once what was written before it has landed.
    expect(await read).toBe('[0,1]');
    expect(workers[0].worker.stopped).toBe(true);
    expect(data.snapshot()).toEqual({ Ann: '[0,1]' });

    const third = backend.set('Ann', '[0,1,2]');
    // Only promise turns are needed before the new worker starts, and they do not depend on the
    // faked timers.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(workers).toHaveLength(2);
    await workers[1].answer();
    await third;
    expect(data.snapshot()).toEqual({ Ann: '[0,1,2]' });
  });
});

describe('under the guarded store', () => {
  test('a batch goes out ahead of a waiting write of its key, which is then dropped', async () => {
    const data = createMemoryBackend();
    const held = heldWorker(data);
    const store = new GuardedStore(
      createWorkerWrites(data, { startWorker: () => held.worker, watchLeaving: () => undefined }),
    );
    const first = store.set('Bo', '[0]');
    await drain();
    const stale = store.set('Ann', '[1]');
    void store.setMany([['Ann', '[1,2]']]);
    // Checked with no turn in between: the batch goes out at once, though Bo's write is unanswered
    // and Ann's earlier one still waits in the store.
    expect(held.requests.map(({ entries }) => entries)).toEqual([
      [['Bo', '[0]']],
      [['Ann', '[1,2]']],
    ]);
    await held.answer();
    await held.answer();
    // The dropped write still resolves, as the newer value of its key has landed in its place.
    await Promise.all([first, stale]);
    expect(held.requests).toEqual([]);
    expect(data.snapshot()).toEqual({ Ann: '[1,2]', Bo: '[0]' });
    expect(await store.get('Ann')).toBe('[1,2]');
  });
});

// A page backend whose writes land only when let through.
function heldPage() {
  const backend = createMemoryBackend();
  const gates: (() => void)[] = [];
  const slow: KeyValueBackend = {
    ...backend,
    // Only `set` is held back; `get`, `remove` and `setMany` go straight to the memory backend.
    set: (key, value) =>
      new Promise<void>((resolve) => gates.push(resolve)).then(() => backend.set(key, value)),
  };
  // `splice` empties the list as it lets the writes through, so a write made afterwards waits for
  // another release.
  return { slow, backend, release: () => gates.splice(0).forEach((open) => open()) };
}
