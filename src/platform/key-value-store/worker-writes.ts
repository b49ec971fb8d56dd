import type { Entries, KeyValueBackend } from './kv-contract';
import { HandedValues, LONG } from './handed-values';
import type { RememberRequest, WriteAnswer, WriteRequest } from './write-worker-script';

// The part of a dedicated Worker the writes use.
export interface WriteWorker {
  postMessage(message: WriteRequest | RememberRequest): void;
  terminate(): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
}

export interface WorkerWritesOptions {
  // A worker that makes writes in the same database as `main`, or null where there is none.
  startWorker: () => WriteWorker | null;
  // Subscribes to the page being hidden or left (`leaving` true) and shown again (false).
  watchLeaving: (changed: (leaving: boolean) => void) => void;
  // When to start the worker ahead of the first write, asked at the first call: making one
  // costs the page a few milliseconds, better spent before a send than in it.
  warmUp?: (run: () => void) => void;
  // Runs `run` at the page's next quiet moment.
  whenIdle?: (run: () => void) => void;
}

type Change = [key: string, value: string | null];

// A worker that has answered nothing for this long while writes wait is taken for gone: what it
// holds is written on the page, so that the reads waiting behind it go on.
export const SILENT_MS = 15_000;

interface Write {
  id: number;
  entries: Change[];
  resolve: () => void;
  reject: (error: unknown) => void;
  // Settles, never failing, once the write has landed or failed.
  settled: Promise<void>;
}

// Writes made by a worker, so that copying a long text into the database costs the page only
// handing the text over. Reads stay on the page and wait for the worker's writes issued
// before them. Where there is no worker, or it cannot open the database, every call goes to
// `main` as it would without the worker.
//
// A worker is stopped with its page, and a write handed to it may not yet have been begun.
// So while the page is hidden or being left, the worker is stopped and everything it has not
// answered is written again on the page, in order, before the writes that come after it:
// those are made on the page too. Once the page is shown again, a new worker takes the writes
// asked for after the page's own have landed, so that an older text never lands over a newer.
export function createWorkerWrites(
  main: KeyValueBackend,
  options: WorkerWritesOptions,
): Required<KeyValueBackend> {
  let worker: WriteWorker | null = null;
  // Set for good once there is no worker, or it failed to start or open the database.
  let withoutWorker = false;
  let leaving = false;
  let nextId = 0;
  // Handed to the worker and not yet answered, in the order they were asked for.
  const inWorker = new Map<number, Write>();
  // Waiting for the page's own writes to land before they go to a new worker.
  let held: Write[] = [];
  const onPage = new Set<Promise<unknown>>();
  let warming = options.warmUp ?? null;
  let silence: ReturnType<typeof setTimeout> | null = null;

  function listen(): void {
    if (silence !== null) clearTimeout(silence);
    silence = null;
    if (inWorker.size > 0) silence = setTimeout(moveToPage, SILENT_MS);
  }

  options.watchLeaving((now) => {
    leaving = now;
    if (now) moveToPage();
    else if (onPage.size === 0) sendHeld();
    // Shown again, the next worker is made ahead of the next write, as the first one was.
    if (!now && !withoutWorker) options.whenIdle?.(() => !leaving && start());
  });

  function warmUp(): void {
    const schedule = warming;
    warming = null;
    schedule?.(() => {
      if (!leaving) start();
    });
  }

  // What the worker remembers of the values handed to it.
  let handed = new HandedValues();
  // How many writes each key has been given, to tell whether a value read is still the last.
  const writes = new Map<string, number>();

  function start(): WriteWorker | null {
    if (worker || withoutWorker) return worker;
    handed = new HandedValues();
    try {
      worker = options.startWorker();
    } catch {
      worker = null;
    }
    if (!worker) {
      withoutWorker = true;
      return null;
    }
    const started = worker;
    started.onmessage = (event) => {
      if (worker === started) answered(event.data as WriteAnswer);
    };
    started.onerror = () => {
      if (worker !== started) return;
      withoutWorker = true;
      moveToPage();
    };
    return started;
  }

  function answered({ id, error, unavailable }: WriteAnswer): void {
    const write = inWorker.get(id);
    if (!write) return;
    if (unavailable) {
      // Nothing was written by the worker: the page makes this write and every later one.
      withoutWorker = true;
      moveToPage();
      return;
    }
    inWorker.delete(id);
    listen();
    if (error) write.reject(asError(error));
    else write.resolve();
  }

  // Stops the worker, and writes on the page what it has not answered, then what waits.
  function moveToPage(): void {
    worker?.terminate();
    worker = null;
    const unanswered = [...inWorker.values(), ...held];
    inWorker.clear();
    held = [];
    listen();
    for (const write of unanswered) writeOnPage(write);
  }

  function writeOnPage(write: Write): void {
    const landing = pageWrite(main, write.entries);
    const settled = landing.then(write.resolve, write.reject).finally(() => {
      onPage.delete(settled);
      if (onPage.size === 0 && !leaving) sendHeld();
    });
    onPage.add(settled);
  }

  function sendHeld(): void {
    const waiting = held;
    held = [];
    for (const write of waiting) send(write);
  }

  function send(write: Write): void {
    const target = leaving ? null : start();
    if (!target) {
      writeOnPage(write);
      return;
    }
    inWorker.set(write.id, write);
    if (silence === null) listen();
    try {
      target.postMessage({
        id: write.id,
        entries: write.entries.map(([key, value]) => handed.entry(key, value)),
      });
    } catch {
      withoutWorker = true;
      moveToPage();
    }
  }

  // A long value read is handed to the worker at a quiet moment, unless written meanwhile: the
  // first save after it then hands over only what changed.
  function offer(key: string, value: string): void {
    const mark = writes.get(key);
    options.whenIdle?.(() => {
      if (leaving || writes.get(key) !== mark || handed.has(key)) return;
      const target = start();
      if (!target) return;
      handed.remember(key, value);
      try {
        target.postMessage({ remember: [key, value] });
      } catch {
        withoutWorker = true;
        moveToPage();
      }
    });
  }

  function issue(entries: Change[]): Promise<void> {
    warmUp();
    for (const [key] of entries) writes.set(key, (writes.get(key) ?? 0) + 1);
    let resolve: () => void = noop;
    let reject: (error: unknown) => void = noop;
    const result = new Promise<void>((done, fail) => {
      resolve = done;
      reject = fail;
    });
    const write: Write = {
      id: (nextId += 1),
      entries,
      resolve,
      reject,
      settled: result.then(noop, noop),
    };
    if (leaving || withoutWorker) writeOnPage(write);
    // The page's writes must land before a worker's: its transactions are of another
    // connection, ordered only by when they are made.
    else if (onPage.size > 0 || held.length > 0) held.push(write);
    else send(write);
    return result;
  }

  return {
    get(key) {
      warmUp();
      const before = [...inWorker.values(), ...held].map((write) => write.settled);
      const read =
        before.length === 0 ? main.get(key) : Promise.all(before).then(() => main.get(key));
      return read.then((value) => {
        if (value !== null && value.length >= LONG && !withoutWorker) offer(key, value);
        return value;
      });
    },
    set: (key, value) => issue([[key, value]]),
    remove: (key) => issue([[key, null]]),
    setMany: (entries: Entries) => issue(entries.map(([key, value]) => [key, value])),
  };
}

function pageWrite(main: KeyValueBackend, entries: Change[]): Promise<void> {
  if (entries.length === 1) {
    const [[key, value]] = entries;
    return value === null ? main.remove(key) : main.set(key, value);
  }
  const sets: [string, string][] = [];
  for (const [key, value] of entries) if (value !== null) sets.push([key, value]);
  if (main.setMany) return main.setMany(sets);
  return sets.reduce<Promise<void>>(
    (before, [key, value]) => before.then(() => main.set(key, value)),
    Promise.resolve(),
  );
}

function asError({ name, message }: { name: string; message: string }): Error {
  if (typeof DOMException === 'function') return new DOMException(message, name);
  const error = new Error(message);
  error.name = name;
  return error;
}

function noop(): void {}
