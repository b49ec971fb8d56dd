import { findChatIndex } from '../../store/chat-identity';
import type { ChatRecord } from '../../store/chat-record';
import type { ChatStore } from '../../store/chat-store';

export interface BlockRequest {
  block: boolean;
  data: ChatRecord;
}

// Changes a field of the opened chat's shared record, so that the view redraws it.
export type TouchItem = (change: (item: ChatRecord) => void) => void;

// The stored list is read afresh: the chat list may have saved other chats since it was opened.
export function setContactPicture(
  store: ChatStore,
  item: ChatRecord,
  address: string,
  touch: TouchItem,
): void {
  store.initData((stored) => {
    touch((record) => {
      record.avata = address;
    });
    const at = findChatIndex(stored, item);
    if (at < 0) return;
    const next = stored.map((record, i) => (i === at ? { ...record, avata: address } : record));
    store.setChatData(JSON.stringify(next));
  });
}

export function storeBlock(store: ChatStore, request: BlockRequest, touch: TouchItem): void {
  const { block, data } = request;
  touch(() => {
    data.block = block ? 'true' : 'false';
  });
  const stored = store.chatData;
  const at = findChatIndex(stored, data);
  const next = stored.map((record, i) => (i === at ? data : record));
  store.setChatData(JSON.stringify(next));
}

export function readBlockRequest(request: unknown, fallback: ChatRecord): BlockRequest {
  if (typeof request !== 'object' || request === null) return { block: false, data: fallback };
  const { block, data } = request as Partial<BlockRequest>;
  return {
    block: block === true,
    data: typeof data === 'object' && data !== null ? data : fallback,
  };
}
