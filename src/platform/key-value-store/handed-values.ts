import { toldGrowth } from './text-growth';
import type { WriteEntry } from './write-worker-script';

// Values at least this long are remembered on both sides of the worker, so that the next one
// of the key is handed over as what changed: a long chat's list is saved nearly the same each
// time, and copying all of it to the worker would cost the page most of what the worker saves.
export const LONG = 16_384;
// How many keys are remembered: the chats last saved or read.
export const REMEMBERED = 4;

// How many characters two texts begin with alike. The engine compares pieces, large ones
// first, then smaller ones from where the first one that differs begins (comparing slices is
// much faster than `startsWith` at an offset, or a loop over the characters).
export function sharedStart(a: string, b: string): number {
  const most = Math.min(a.length, b.length);
  let at = 0;
  for (let size = 65_536; size >= 16; size /= 8) {
    while (at + size <= most && a.slice(at, at + size) === b.slice(at, at + size)) at += size;
  }
  while (at < most && a.charCodeAt(at) === b.charCodeAt(at)) at += 1;
  return at;
}

// The page's copy of what the worker remembers. Both make the same changes in the same order
// (the worker's script does what `remember` and `entry` do), so they always hold the same.
export class HandedValues {
  private readonly values = new Map<string, string>();

  remember(key: string, value: string | null): void {
    this.values.delete(key);
    if (value === null || value.length < LONG) return;
    this.values.set(key, value);
    if (this.values.size > REMEMBERED) this.values.delete(this.values.keys().next().value!);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  // The change as handed over: a value that begins as the remembered one of its key does is
  // the number of characters kept and the text that follows them.
  entry(key: string, value: string | null): WriteEntry {
    const before = this.values.get(key);
    this.remember(key, value);
    if (value === null || before === undefined) return [key, value];
    const growth = toldGrowth(value);
    if (growth && growth.keep >= LONG && growth.from === before) {
      return [key, growth.tail, growth.keep];
    }
    const keep = sharedStart(before, value);
    return keep < LONG ? [key, value] : [key, value.slice(keep), keep];
  }
}
