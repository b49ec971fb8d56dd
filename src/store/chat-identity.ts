import type { ChatRecord } from './chat-record';

let counter = 0;

export function newChatId(nowMs: number): string {
  counter += 1;
  return `${nowMs.toString(36)}-${counter.toString(36)}-${Math.floor(Math.random() * 1e9).toString(36)}`;
}

// Records saved before chats had an identity are matched by `time`, as they always were.
export function isSameChat(a: ChatRecord, b: ChatRecord): boolean {
  if (a.id && b.id) return a.id === b.id;
  return a.time === b.time;
}

export function findChatIndex(list: readonly ChatRecord[], target: ChatRecord): number {
  return list.findIndex((entry) => isSameChat(entry, target));
}

const lookKey = (record: ChatRecord) => `${record.time}\u0000${record.name}`;

// Lists from older installs hold no ids, and loading never writes one back. A record read
// again without an id takes the id it was given at the previous load (same time and name),
// so screens still holding that earlier record keep finding it; the id is stored with the
// next save of the list.
export function giveIdentities(
  records: ChatRecord[],
  previous: readonly ChatRecord[],
  fresh: () => string,
): void {
  const taken = new Set<string>();
  for (const record of records) if (record.id) taken.add(record.id);
  const earlier = new Map<string, string[]>();
  for (const record of previous) {
    if (!record.id || taken.has(record.id)) continue;
    const ids = earlier.get(lookKey(record)) ?? [];
    ids.push(record.id);
    earlier.set(lookKey(record), ids);
  }
  for (const record of records) {
    if (record.id) continue;
    const id = earlier.get(lookKey(record))?.shift() ?? fresh();
    taken.add(id);
    record.id = id;
  }
}
