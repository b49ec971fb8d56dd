/*
 * Builds the starting chats from one fixed catalogue and finds a contact's picture by name in the
 * same catalogue, so the two cannot disagree.
 */
import { newChatRecord, type ChatRecord } from '../store/chat-record';

const IMAGES = 'asset:/images/';

/**
 * The order here is the order of the returned chats. A name must stay unique, because the lookup
 * stops at the first match.
 */
const CATALOGUE: readonly { name: string; file: string; unRead: number }[] = [
  { name: 'All Member', file: 'Velvix.png', unRead: 10 },
  { name: 'Oskel', file: 'VelvixOskel.png', unRead: 0 },
  { name: 'Zerin', file: 'Zerin.png', unRead: 0 },
  { name: 'Taliq', file: 'Taliq.png', unRead: 0 },
  { name: 'Lysan', file: 'Lysan.png', unRead: 0 },
  { name: 'Dovrin', file: 'Dovrin.png', unRead: 0 },
  { name: 'Caelo', file: 'Caelo.png', unRead: 0 },
  { name: 'Rivel', file: 'Rivel.png', unRead: 0 },
];

export function getChatOppa(nowSeconds: number): ChatRecord[] {
  // Each call makes new records, all with the same time, given in seconds and passed on unscaled.
  return CATALOGUE.map(({ name, file, unRead }) =>
    newChatRecord({ name, avata: IMAGES + file, time: nowSeconds }, { text: 'hi', unRead }),
  );
}

// Exact match only: a chat the user named "rivel" is not the packaged contact.
export function getAvata(name: string): string | undefined {
  const entry = CATALOGUE.find((contact) => contact.name === name);
  return entry ? IMAGES + entry.file : undefined;
}
