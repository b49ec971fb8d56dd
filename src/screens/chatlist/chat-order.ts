import type { ChatRecord } from '../../store/chat-record';

// Newest first. Chats with the same time keep their order, so two chats added within one second
// do not swap places on every save; only `latest`, the chat just written in, goes ahead of the
// others of its second, since times are kept to the second.
export function sortNewestFirst(list: readonly ChatRecord[], latest?: ChatRecord): ChatRecord[] {
  return list
    .map((record, at) => ({ record, at: record === latest ? -1 : at }))
    .sort((a, b) => timeOf(b.record) - timeOf(a.record) || a.at - b.at)
    .map(({ record }) => record);
}

// The working list holds its own record objects, so a screen that edits one in place does not
// reach into the store's list.
export function copyRecords(list: readonly ChatRecord[]): ChatRecord[] {
  return list.map((record) => ({ ...record }));
}

function timeOf(record: ChatRecord): number {
  return Number.isFinite(record.time) ? record.time : 0;
}
