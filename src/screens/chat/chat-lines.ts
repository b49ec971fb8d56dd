import { parseMessageList, serializeMessageList } from '../../conversation/message-list-codec';
import { defaultMessageList, type MessageRecord } from '../../conversation/message-record';
import { isSameChat } from '../../store/chat-identity';
import type { ChatRecord } from '../../store/chat-record';
import type { ChatStore } from '../../store/chat-store';

// Given, the line also becomes the chat's newest entry in the chat list, with this text.
export interface LinePreview {
  text: string | undefined;
}

export interface OpenChat {
  readonly item: ChatRecord;
  addEntry(entry: MessageRecord, preview?: LinePreview): void;
}

// The chat list, told that one of its chats has a new newest entry.
export type ChatTouched = (record: ChatRecord, preview: string | undefined) => void;

// The chat screens now open. An open chat holds its list and writes it whole on every change,
// so a line added from elsewhere must go through it, or its next save would drop the line.
const openChats = new Set<OpenChat>();
let chatList: ChatTouched | null = null;

export function onChatTouched(listener: ChatTouched): () => void {
  chatList = listener;
  return () => {
    if (chatList === listener) chatList = null;
  };
}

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
  preview?: LinePreview,
): void {
  const open = openChatOf(record);
  if (open) {
    open.addEntry(entry, preview);
    return;
  }
  const home = store.messageHomeOf(record);
  store.updateMessageList(home, (text) => {
    // The chat may have opened while its messages were being read.
    const opened = openChatOf(record);
    if (opened) {
      opened.addEntry(entry, preview);
      return null;
    }
    const { entries, damaged } = parseMessageList(text);
    if (damaged && text !== null) store.keepMessageListBackup(home, text);
    // A chat never opened has no list yet, and an unreadable one (kept aside above) shows the
    // default list: the line follows the list its screen would show.
    const unread = text === null || (damaged && entries.length === 0);
    const base = unread ? defaultMessageList(store.name, new Date(now())) : entries;
    if (preview) touchChat(store, record, preview.text, now());
    return serializeMessageList([...base, entry]);
  });
}

// The chat's record as the chat screen leaves it after a message: the newest entry's text and
// time. Without the chat list on screen, the stored list is changed directly.
function touchChat(
  store: ChatStore,
  record: ChatRecord,
  preview: string | undefined,
  now: number,
): void {
  if (chatList) {
    chatList(record, preview);
    return;
  }
  const stored = store.chatData;
  const at = stored.findIndex((entry) => isSameChat(entry, record));
  if (at < 0) return;
  const next = stored.map((entry, i) => (i === at ? withPreview(entry, preview, now) : entry));
  store.setChatData(JSON.stringify(next));
}

function withPreview(record: ChatRecord, preview: string | undefined, now: number): ChatRecord {
  const next = { ...record, time: Math.floor(now / 1000) };
  if (preview === undefined) delete next.text;
  else next.text = preview;
  return next;
}
