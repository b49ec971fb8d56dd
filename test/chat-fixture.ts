import { newChatRecord, type ChatRecord } from '../src/store/chat-record';

// A chat record as the chat list stores a new chat, with the name and time a test needs.
export function chatRecord(
  name: string,
  time: number,
  extra: Partial<ChatRecord> = {},
): ChatRecord {
  return newChatRecord({ name, avata: 'asset:/images/avatar-2.jpg', time }, extra);
}
