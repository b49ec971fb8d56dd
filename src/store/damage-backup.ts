import { readJson } from '../lib/json-shapes';
import type { KeyValueStore } from '../platform/key-value-store/key-value-store';
import { backupKey } from './storage-keys';

// Enough to keep several separate faults of one key; older ones give way to newer ones.
export const BACKUPS_KEPT = 5;

// Each damaged text is kept under a key named after its content, so the same text read again is
// kept once; an index lists them oldest first.
function backupSlotKey(key: string, digest: string): string {
  return `${backupKey(key)}#${digest}`;
}

function backupIndexKey(key: string): string {
  return `${backupKey(key)}#index`;
}

export type Digest = (text: string) => string;

let loadedDigest: Digest | null = null;
let pendingDigest: Promise<Digest> | null = null;

// The hashing code is needed only once a damaged text turns up, so it is fetched then.
export function loadDigest(): Promise<Digest> {
  pendingDigest ??= import('../lib/hashing').then(
    ({ sha256Hex }) => (loadedDigest = (text) => sha256Hex(text).slice(0, 24)),
    (error: unknown) => {
      pendingDigest = null;
      throw error;
    },
  );
  return pendingDigest;
}

function readIndex(text: string | null): string[] {
  if (text === null) return [];
  const value = readJson(text);
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

export class DamageBackups {
  // The text last kept per key: a list read again and again before a save replaces it is not
  // hashed each time.
  private readonly lastKept = new Map<string, string>();
  private indexUpdates: Promise<unknown> = Promise.resolve();
  // Keys whose damaged text waits for the hashing code; their reads and writes wait with it.
  private readonly waiting = new Map<string, Promise<void>>();

  constructor(
    private readonly storage: KeyValueStore,
    private readonly digest: { loaded(): Digest | null; load(): Promise<Digest> } = {
      loaded: () => loadedDigest,
      load: loadDigest,
    },
  ) {}

  keep(key: string, text: string): void {
    if (this.lastKept.get(key) === text) return;
    this.lastKept.set(key, text);
    const digest = this.digest.loaded();
    if (digest) {
      this.store(key, text, digest);
      return;
    }
    const loading = this.digest.load();
    const before = this.waiting.get(key) ?? Promise.resolve();
    this.hold(
      key,
      before
        .then(() => loading)
        .then(
          (loaded) => this.store(key, text, loaded),
          // Without the hashing code the text cannot be named; the key's own work goes on,
          // and the same text found again is tried again.
          () => void this.lastKept.delete(key),
        ),
    );
  }

  // True while a save of the key must wait for its damaged text to be kept.
  holds(key: string): boolean {
    return this.waiting.has(key);
  }

  // Runs `work` on the key once its damaged text has been handed to storage: storage takes
  // calls in order, so no save of the key can land before the backup. Runs at once when the
  // key has nothing waiting.
  after(key: string, work: () => void): void {
    const waiting = this.waiting.get(key);
    if (waiting) this.hold(key, waiting.then(work));
    else work();
  }

  private hold(key: string, work: Promise<unknown>): void {
    const tail = work.then(
      () => undefined,
      () => undefined,
    );
    this.waiting.set(key, tail);
    void tail.then(() => {
      if (this.waiting.get(key) === tail) this.waiting.delete(key);
    });
  }

  private store(key: string, text: string, digestOf: Digest): void {
    const digest = digestOf(text);
    // Written at once, before any later save of the key can replace the damaged text.
    this.storage.set(backupSlotKey(key, digest), text).catch(() => undefined);
    this.indexUpdates = this.indexUpdates
      .then(() => this.addToIndex(key, digest))
      .catch(() => undefined);
  }

  private async addToIndex(key: string, digest: string): Promise<void> {
    const indexKey = backupIndexKey(key);
    const index = readIndex(await this.storage.get(indexKey));
    if (index.includes(digest)) return;
    index.push(digest);
    const dropped = index.splice(0, Math.max(0, index.length - BACKUPS_KEPT));
    await this.storage.set(indexKey, JSON.stringify(index));
    for (const old of dropped)
      void this.storage.remove(backupSlotKey(key, old)).catch(() => undefined);
  }
}

// Every damaged text kept for a key, oldest first, from a snapshot of stored values.
export function keptBackups(stored: Record<string, string>, key: string): string[] {
  return readIndex(stored[backupIndexKey(key)] ?? null).map(
    (digest) => stored[backupSlotKey(key, digest)],
  );
}
