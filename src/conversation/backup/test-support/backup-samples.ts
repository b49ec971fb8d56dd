/*
 * Builds one backup that the reader accepts and derives from it a table of texts that must be
 * refused. Every call of goodBackup makes a new object; edited copies it, applies one change and
 * returns JSON, and BAD_BACKUPS pairs such texts with the expected problem. The table is computed
 * while the module loads, so the constants it uses have to stand above it.
 */
import { chatRecord } from '../../../../test/chat-fixture';
import { BACKUP_VERSION, type Backup } from '../backup-format';

export const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * The same address is the first chat's avatar, a sent message and the key of the embedded picture,
 * so the sample's references and its pictures part agree.
 */
export const PICKED = 'file:///a/1.png';

export function goodBackup(): Backup {
  const { id: _id, ...record } = chatRecord('Zerin', 1700000000, { avata: PICKED });
  // The two chats cover both forms of messages: a list with a received run, a stamp and a sent
  // run, and null for a chat without a stored list. The format name is spelt out, so a changed
  // BACKUP_FORMAT makes the reading test fail.
  return {
    format: 'quibbly-backup',
    version: BACKUP_VERSION,
    createdAt: '2026-01-02T03:04:05.000Z',
    user: { name: 'Mai', picture: 'asset:/images/avatar-1.jpg' },
    chats: [
      {
        record,
        messages: [
          { text: 'hi', isMe: false, data: [{ txt: 'hi Mai', time: '09:05' }] },
          { data: '03 Tue, 2020 09:05:07 pm' },
          { text: PICKED, isMe: true, data: [{ txt: PICKED, time: '09:06' }] },
        ],
      },
      { record: { ...record, name: 'Taliq', avata: 'asset:/images/Taliq.png' }, messages: null },
    ],
    pictures: { [PICKED]: { type: 'image/png', data: PNG_1PX } },
  };
}

/**
 * Edits have to delete required parts or give them wrong types, which the Backup type would not
 * allow.
 */
type Loose = Record<string, unknown>;

// The good backup's JSON after one change made to a loose copy of it.
function edited(edit: (backup: Loose & { chats: Loose[]; pictures: Loose }) => void): string {
  // The trip through JSON gives a deep, untyped copy. Whatever the edit callback returns is
  // ignored; its changes to the copy are what count.
  const backup = JSON.parse(JSON.stringify(goodBackup()));
  edit(backup);
  return JSON.stringify(backup);
}

function firstChat(backup: { chats: Loose[] }): { record: Loose; messages: Loose[] } {
  return backup.chats[0] as { record: Loose; messages: Loose[] };
}

/**
 * Half of this text still begins with the format key, because goodBackup puts that key first. The
 * reader therefore meets broken JSON with a backup's opening and answers damaged, not not-backup.
 */
const whole = JSON.stringify(goodBackup());

/**
 * The expected problem follows the order of the reader's checks. A version one above
 * BACKUP_VERSION passes the head schema and is refused as newer before the full schema runs, while
 * '1' or 0 fails a schema and gives damaged.
 */
export const BAD_BACKUPS: { label: string; text: string; problem: string }[] = [
  { label: 'an empty file', text: '', problem: 'not-backup' },
  { label: 'a text file', text: 'Shopping: eggs, milk', problem: 'not-backup' },
  { label: 'a picture', text: '\u0089PNG\r\n\u001a\n\u0000\u0000', problem: 'not-backup' },
  { label: 'JSON that is a list', text: '[1,2,3]', problem: 'not-backup' },
  { label: 'JSON null', text: 'null', problem: 'not-backup' },
  { label: 'another app’s JSON', text: '{"format":"notes","version":1}', problem: 'not-backup' },
  { label: 'no format name', text: edited((b) => delete b.format), problem: 'not-backup' },
  { label: 'a backup cut short', text: whole.slice(0, whole.length / 2), problem: 'damaged' },
  {
    label: 'a newer version',
    text: edited((b) => (b.version = BACKUP_VERSION + 1)),
    problem: 'newer',
  },
  { label: 'a version that is a text', text: edited((b) => (b.version = '1')), problem: 'damaged' },
  { label: 'a version of 0', text: edited((b) => (b.version = 0)), problem: 'damaged' },
  { label: 'no chats', text: edited((b) => delete (b as Loose).chats), problem: 'damaged' },
  {
    label: 'no pictures part',
    text: edited((b) => delete (b as Loose).pictures),
    problem: 'damaged',
  },
  { label: 'no user', text: edited((b) => delete b.user), problem: 'damaged' },
  {
    label: 'chats that are no list',
    text: edited((b) => (b.chats = {} as never)),
    problem: 'damaged',
  },
  {
    label: 'a chat without a name',
    text: edited((b) => (firstChat(b).record.name = '')),
    problem: 'damaged',
  },
  {
    label: 'a time that is a text',
    text: edited((b) => (firstChat(b).record.time = 'now')),
    problem: 'damaged',
  },
  {
    label: 'a chat without its messages part',
    text: edited((b) => delete (b.chats[0] as Loose).messages),
    problem: 'damaged',
  },
  {
    label: 'isMe that is a text',
    text: edited((b) => (firstChat(b).messages[0].isMe = 'yes')),
    problem: 'damaged',
  },
  {
    label: 'a run without messages',
    text: edited((b) => (firstChat(b).messages[0].data = [])),
    problem: 'damaged',
  },
  {
    label: 'a message without its time',
    text: edited((b) => delete (firstChat(b).messages[0].data as Loose[])[0].time),
    problem: 'damaged',
  },
  {
    label: 'a picture that is not base64',
    text: edited((b) => ((b.pictures[PICKED] as Loose).data = 'not base64!')),
    problem: 'damaged',
  },
  {
    label: 'a picture of another type',
    text: edited((b) => ((b.pictures[PICKED] as Loose).type = 'text/html')),
    problem: 'damaged',
  },
  {
    label: 'a packaged picture embedded',
    text: edited((b) => (b.pictures['asset:/images/x.png'] = b.pictures[PICKED])),
    problem: 'damaged',
  },
];

export { edited as editedBackup };
