export type Entries = readonly (readonly [key: string, value: string])[];

export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  // Several keys in one write, all issued at once: a page that is being closed runs no more of
  // its code once a write has gone out, so a second write issued after the first has landed
  // never goes out at all.
  setMany?(entries: Entries): Promise<void>;
}

export type KeyValueStore = KeyValueBackend;

// One write where the backend can make one, one after another where it cannot.
export async function writeMany(backend: KeyValueBackend, entries: Entries): Promise<void> {
  if (backend.setMany) {
    await backend.setMany(entries);
    return;
  }
  for (const [key, value] of entries) await backend.set(key, value);
}

export type Enqueue = <T>(op: () => Promise<T>) => Promise<T>;

export interface OrderedQueue {
  read: Enqueue;
  write: Enqueue;
}

// Reads see every write issued before them, and a write waits for every read and write issued
// before it; reads between two writes run side by side, so a start's several reads cost one
// round trip rather than one each.
export function createOrderedQueue(): OrderedQueue {
  let writes: Promise<unknown> = Promise.resolve();
  // Reads still running; a write waits only for these.
  const reads = new Set<Promise<unknown>>();
  return {
    read<T>(op: () => Promise<T>): Promise<T> {
      const result = writes.then(op);
      const running: Promise<unknown> = result.then(
        () => reads.delete(running),
        () => reads.delete(running),
      );
      reads.add(running);
      return result;
    },
    write<T>(op: () => Promise<T>): Promise<T> {
      const before = reads.size === 0 ? writes : Promise.all([writes, ...reads]);
      const result = before.then(op);
      writes = result.catch(() => undefined);
      return result;
    },
  };
}
