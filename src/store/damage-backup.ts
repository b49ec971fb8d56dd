import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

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

function digestOf(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text))).slice(0, 24);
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

  constructor(private readonly storage: KeyValueStore) {}

  keep(key: string, text: string): void {
    if (this.lastKept.get(key) === text) return;
    this.lastKept.set(key, text);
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
