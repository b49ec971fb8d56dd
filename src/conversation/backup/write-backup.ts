/*
 * Turns the chats and their pictures into the JSON text of a backup, together with a file name.
 * writeBackup reads the messages of the chats one after another, then collects the picked pictures
 * that the user, the chats and the messages refer to, and reads those last. Stored data and the
 * current time come in through the source object.
 */
import type { ChatRecord } from '../../store/chat-record';
import { parseMessageList } from '../message-list-codec';
import { isBubbleRun, type MessageRecord } from '../message-record';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  backupFileName,
  isPickedPicture,
  type Backup,
  type BackupChat,
  type EmbeddedPicture,
} from './backup-format';

export interface BackupSource {
  userName: string;
  userPicture: string;
  chats: readonly ChatRecord[];
  // The chat's stored message list as text, or null when it has none.
  readMessages(chat: ChatRecord): Promise<string | null>;
  readPicture(address: string): Promise<{ type: string; base64: string } | null>;
  now: Date;
}

// Steps done of all steps: one per chat, then one per picture.
export type Progress = (done: number, total: number) => void;

/**
 * The spread makes a shallow copy, so the delete leaves the caller's record with its id.
 */
function withoutIdentity(chat: ChatRecord): Omit<ChatRecord, 'id'> {
  const record: Partial<ChatRecord> = { ...chat };
  delete record.id;
  return record as Omit<ChatRecord, 'id'>;
}

export function picturesUsed(
  userPicture: string,
  chats: readonly { record: { avata: string }; messages: readonly MessageRecord[] | null }[],
): string[] {
  // The set keeps an address once, in order of first use, so a picture sent twice is read and
  // embedded once.
  const used = new Set<string>();
  const note = (address: string) => {
    if (isPickedPicture(address)) used.add(address);
  };
  note(userPicture);
  for (const { record, messages } of chats) {
    note(record.avata);
    for (const entry of messages ?? []) {
      if (!isBubbleRun(entry)) continue;
      for (const item of entry.data) note(item.txt);
    }
  }
  return [...used];
}

// Everything a restore needs, in one text. A picture that cannot be read stays an address:
// its chat and messages are worth more than the missing picture.
export async function writeBackup(
  source: BackupSource,
  progress: Progress = () => undefined,
): Promise<{ fileName: string; text: string }> {
  const chats: BackupChat[] = [];
  let total = source.chats.length;
  for (const chat of source.chats) {
    const stored = await source.readMessages(chat);
    const messages = stored === null ? null : parseMessageList(stored).entries;
    chats.push({ record: withoutIdentity(chat), messages });
    progress(chats.length, total);
  }
  const addresses = picturesUsed(source.userPicture, chats);
  // The pictures are known only after all messages are read, so the total grows midway: 3 chats
  // and 2 pictures report 1/3, 2/3, 3/3, 4/5, 5/5.
  total += addresses.length;
  const pictures: Record<string, EmbeddedPicture> = {};
  let done = chats.length;
  for (const address of addresses) {
    const picture = await source.readPicture(address);
    if (picture) pictures[address] = { type: picture.type, data: picture.base64 };
    // A picture that could not be read counts as done too; otherwise the progress would never
    // reach the total.
    done += 1;
    progress(done, total);
  }
  const backup: Backup = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    createdAt: source.now.toISOString(),
    user: { name: source.userName, picture: source.userPicture },
    chats,
    pictures,
  };
  return { fileName: backupFileName(source.now), text: JSON.stringify(backup) };
}
