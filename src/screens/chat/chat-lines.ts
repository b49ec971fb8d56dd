import { parseMessageList, serializeMessageList } from '../../conversation/message-list-codec';
import { defaultMessageList, type MessageRecord } from '../../conversation/message-record';
import { isSameChat } from '../../store/chat-identity';
import type { ChatRecord } from '../../store/chat-record';
import type { ChatStore } from '../../store/chat-store';

export interface OpenChat {
  readonly item: ChatRecord;
  addEntry(entry: MessageRecord): void;
}

// The chat screens now open. An open chat holds its list and writes it whole on every change,
// so a line added from elsewhere must go through it, or its next save would drop the line.
const openChats = new Set<OpenChat>();

export function registerOpenChat(chat: OpenChat): () => void {
  openChats.add(chat);
  return () => void openChats.delete(chat);
}

function openChatOf(record: ChatRecord): OpenChat | undefined {
  for (const chat of openChats) if (isSameChat(chat.item, record)) return chat;
  return undefined;
}

// Appends an entry to a chat's messages, whether or not its screen is open.
export function addChatLine(
  store: ChatStore,
  record: ChatRecord,
  entry: MessageRecord,
  now: () => number = Date.now,
): void {
  const open = openChatOf(record);
  if (open) {
    open.addEntry(entry);
    return;
  }
  const home = store.messageHomeOf(record);
  store.updateMessageList(home, (text) => {
    // The chat may have opened while its messages were being read.
    const opened = openChatOf(record);
    if (opened) {
      opened.addEntry(entry);
      return null;
    }
    const { entries, damaged } = parseMessageList(text);
    if (damaged && text !== null) store.keepMessageListBackup(home, text);
    // A chat never opened has no list yet, and an unreadable one (kept aside above) shows the
    // default list: the line follows the list its screen would show.
    const unread = text === null || (damaged && entries.length === 0);
    const base = unread ? defaultMessageList(store.name, new Date(now())) : entries;
    return serializeMessageList([...base, entry]);
  });
}
