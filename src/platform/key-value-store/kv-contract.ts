export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type KeyValueStore = KeyValueBackend;

export type Enqueue = <T>(op: () => Promise<T>) => Promise<T>;

// Every operation waits for the ones issued before it, whether they succeeded or not.
export function createQueue(): Enqueue {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(op: () => Promise<T>): Promise<T> {
    const result = tail.then(op, op);
    tail = result.catch(() => undefined);
    return result;
  };
}
