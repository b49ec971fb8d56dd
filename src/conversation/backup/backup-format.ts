import type { ChatRecord } from '../../store/chat-record';
import type { MessageRecord } from '../message-record';

export const BACKUP_FORMAT = 'quibbly-backup';
export const BACKUP_VERSION = 1;
export const BACKUP_MIME = 'application/json';

// Far beyond any real backup, and still a text a phone can hold and parse.
export const MAX_BACKUP_CHARS = 128 * 1024 * 1024;

// Picked pictures travel inside the file; packaged ones ("asset:/images/...") stay addresses.
export const PICKED_PICTURE_PREFIX = 'file://';

export const PICTURE_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'image/gif', 'image/heic'];

export interface EmbeddedPicture {
  type: string;
  data: string;
}

export interface BackupChat {
  // The record as stored, without its identity: a restored chat is a new chat on this phone.
  record: Omit<ChatRecord, 'id'>;
  // Null when the chat had no stored messages yet (it opens with the default greeting).
  messages: MessageRecord[] | null;
}

export interface Backup {
  format: typeof BACKUP_FORMAT;
  version: number;
  createdAt: string;
  user: { name: string; picture: string };
  chats: BackupChat[];
  // Picked picture address -> the picture itself.
  pictures: Record<string, EmbeddedPicture>;
}

export type BackupProblem = 'not-backup' | 'damaged' | 'newer' | 'too-large';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function backupFileName(date: Date): string {
  const day = `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  return `quibbly-backup-${day}.json`;
}

export function isPickedPicture(address: string): boolean {
  return address.startsWith(PICKED_PICTURE_PREFIX);
}
