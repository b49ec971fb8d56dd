export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type KeyValueStore = KeyValueBackend;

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
