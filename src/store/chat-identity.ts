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
