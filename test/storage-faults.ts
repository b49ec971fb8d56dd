import type { Entries, KeyValueBackend } from '../src/platform/key-value-store/key-value-store';
import { createMemoryBackend } from '../src/platform/key-value-store/key-value-store';
import { writeMany } from '../src/platform/key-value-store/kv-contract';
export type Fault = 'get' | 'set' | 'remove';

// Wraps a store's calls so that chosen ones fail, the way a full disk or a browser without
// IndexedDB makes them fail.
export function faulty<B extends KeyValueBackend>(backend: B) {
  const failing = new Map<Fault, (key: string) => boolean>();
  const calls: [Fault, string][] = [];
  const wrap =
    <A extends unknown[], R>(fault: Fault, op: (key: string, ...rest: A) => Promise<R>) =>
    async (key: string, ...rest: A): Promise<R> => {
      calls.push([fault, key]);
      if (failing.get(fault)?.(key)) {
        throw new DOMException(
          `${fault} of ${key} failed`,
          fault === 'set' ? 'QuotaExceededError' : 'UnknownError',
        );
      }
      return op(key, ...rest);
    };
  return {
    ...backend,
    get: wrap('get', (key) => backend.get(key)),
    set: wrap('set', (key, value: string) => backend.set(key, value)),
    remove: wrap('remove', (key) => backend.remove(key)),
    // A write of several keys fails whole when a write of any one of them would.
    setMany: async (entries: Entries) => {
      for (const [key] of entries) calls.push(['set', key]);
      const failed = entries.find(([key]) => failing.get('set')?.(key));
      if (failed) {
        throw new DOMException(`set of ${failed[0]} failed`, 'QuotaExceededError');
      }
      return writeMany(backend, entries);
    },
    calls,
    fail(fault: Fault, which: (key: string) => boolean = () => true) {
      failing.set(fault, which);
    },
    heal(fault?: Fault) {
      if (fault) failing.delete(fault);
      else failing.clear();
    },
  };
}

// A backend whose writes of one key land only when let through, as a slow disk's do; a write of
// several keys goes out at once.
export function heldWrites(initial: Record<string, string> = {}) {
  const backend = createMemoryBackend(initial);
  const gates: (() => void)[] = [];
  const slow = {
    ...backend,
    set: (key: string, value: string) =>
      new Promise<void>((resolve) => gates.push(resolve)).then(() => backend.set(key, value)),
  };
  return { slow, backend, release: () => gates.splice(0).forEach((open) => open()) };
}
