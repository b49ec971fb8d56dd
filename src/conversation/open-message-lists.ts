import { clock } from '../platform/clock/clock';
import { isSameChat } from '../store/chat-identity';
import type { ChatRecord } from '../store/chat-record';
import type { ChatStore } from '../store/chat-store';
import { parseMessageList, serializeMessageList } from './message-list-codec';
import { defaultMessageList, type MessageRecord } from './message-record';

// An entry can be added to a chat from elsewhere than its chat screen (a call that ended). A
// chat screen that shows the chat holds its list in memory and saves it whole, so the entry
// must go through that screen; otherwise it is added to the stored list.

export interface MessageListHolder {
  // Adds the entry and saves as a send does, with `preview` for the chat list.
  append(entry: MessageRecord, preview: string | undefined): void;
}

// The chat list, told that a chat it shows has a new newest entry.
export type ChatTouched = (record: ChatRecord, preview: string | undefined) => void;

interface Hub {
  holders: { record: ChatRecord; holder: MessageListHolder }[];
  touched: ChatTouched | null;
}

const hubs = new WeakMap<ChatStore, Hub>();

function hubOf(store: ChatStore): Hub {
  let hub = hubs.get(store);
  if (!hub) {
    hub = { holders: [], touched: null };
    hubs.set(store, hub);
  }
  return hub;
}

function holderOf(store: ChatStore, record: ChatRecord): MessageListHolder | undefined {
  return hubOf(store).holders.find((held) => isSameChat(held.record, record))?.holder;
}

export function holdMessageList(
  store: ChatStore,
  record: ChatRecord,
  holder: MessageListHolder,
): () => void {
  const held = { record, holder };
  const hub = hubOf(store);
  hub.holders.push(held);
  return () => {
    hub.holders = hub.holders.filter((entry) => entry !== held);
  };
}

export function onChatTouched(store: ChatStore, listener: ChatTouched): () => void {
  const hub = hubOf(store);
  hub.touched = listener;
  return () => {
    if (hub.touched === listener) hub.touched = null;
  };
}

export function appendToMessageList(
  store: ChatStore,
  record: ChatRecord,
  entry: MessageRecord,
  preview: string | undefined,
  now: number = clock.now(),
): void {
  const held = holderOf(store, record);
  if (held) {
    held.append(entry, preview);
    return;
  }
  const home = store.messageHomeOf(record);
  // Storage answers in issue order: a chat screen opened from here on reads after this read,
  // so it is handed the entry instead of having its read overtake this write.
  store.getMessageList(home, (text) => {
    const opened = holderOf(store, record);
    if (opened) {
      opened.append(entry, preview);
      return;
    }
    const { entries, damaged } = parseMessageList(text);
    if (damaged && text !== null) store.keepMessageListBackup(home, text);
    const unread = text === null || (damaged && entries.length === 0);
    const base = unread ? defaultMessageList(store.name, new Date(now)) : entries;
    store.setMessageList(home, serializeMessageList([...base, entry]));
    touchChat(store, record, preview, now);
  });
}

function touchChat(
  store: ChatStore,
  record: ChatRecord,
  preview: string | undefined,
  now: number,
): void {
  const listener = hubOf(store).touched;
  if (listener) {
    listener(record, preview);
    return;
  }
  const stored = store.chatData;
  const at = stored.findIndex((entry) => isSameChat(entry, record));
  if (at < 0) return;
  const next = stored.map((entry, i) => (i === at ? withPreview(entry, preview, now) : entry));
  store.setChatData(JSON.stringify(next));
}

// The record as the chat screen leaves it after a message: preview and time of the newest one.
export function withPreview(
  record: ChatRecord,
  preview: string | undefined,
  now: number,
): ChatRecord {
  const next = { ...record, time: Math.floor(now / 1000) };
  if (preview === undefined) delete next.text;
  else next.text = preview;
  return next;
}
