/*
 * Writes the stored chats, their messages and pictures to a backup file the user can share, and
 * restores such a file into storage. Both jobs take the same BackupFlow, turn back at once while
 * it is busy, and use it for progress and for the closing notice. A restore runs in a fixed order:
 * pick, check size, read, choose a mode, keep pictures, plan, write, reload, announce. Nothing is
 * written to storage by writeRestore until the user has chosen a mode and the plan is complete.
 */
import { BACKUP_MIME, type BackupProblem } from '../../../conversation/backup/backup-format';
import { keepPictures, writeRestore } from '../../../conversation/backup/apply-restore';
import { planRestore } from '../../../conversation/backup/plan-restore';
import { isTooLarge, readBackup } from '../../../conversation/backup/read-backup';
import { writeBackup } from '../../../conversation/backup/write-backup';
import { translate } from '../../../i18n/localizer';
import type { TranslationKey } from '../../../i18n/string-table';
import { fileShare, type FileShare } from '../../../platform/file-share/file-share';
import { keyValueStore } from '../../../platform/key-value-store/key-value-store';
import type { KeyValueStore } from '../../../platform/key-value-store/kv-contract';
import { pictureData, type PictureDataAccess } from '../../../platform/picture-data/picture-data';
import type { ChatRecord } from '../../../store/chat-record';
import type { ChatStore } from '../../../store/chat-store';
import { STORAGE_KEYS } from '../../../store/storage-keys';
import { announceChatsRestored } from '../restore-signal';
import type { BackupFlow } from './backup-flow';
import { BackupDialogs } from './BackupDialogs';

export interface BackupDeps {
  store: ChatStore;
  flow: BackupFlow;
  storage?: KeyValueStore;
  files?: FileShare;
  pictures?: PictureDataAccess;
  now?: () => Date;
}

/**
 * Being a Record over BackupProblem, this table stops compiling when a new problem is added
 * without a text.
 */
const PROBLEM_TEXTS: Record<BackupProblem, TranslationKey> = {
  'not-backup': 'BackupNotBackup',
  damaged: 'BackupDamaged',
  newer: 'BackupNewer',
  'too-large': 'BackupTooLarge',
};

const ACCEPTED = [BACKUP_MIME, '.json'];

/**
 * Turns a store call that answers through a callback into a promise. It stays pending for as long
 * as the callback is not called.
 */
function read<T>(ask: (done: (value: T) => void) => void): Promise<T> {
  return new Promise(ask);
}

// The chats as stored, read afresh: nothing the list shows is older than what is saved.
function storedChats(store: ChatStore): Promise<ChatRecord[]> {
  // A chat list report still waiting in the store is written by this flush, so the read that
  // follows includes it.
  store.flushWrites();
  return read<ChatRecord[]>((done) => store.initData(done));
}

export async function backUpChats({
  store,
  flow,
  files = fileShare,
  pictures = pictureData,
  now = () => new Date(),
}: BackupDeps): Promise<void> {
  if (flow.busy) return;
  flow.useView(BackupDialogs);
  flow.work(translate('BackingUp'), 0);
  try {
    const chats = await storedChats(store);
    const userPicture =
      (await read<string | null>((done) => store.getData(STORAGE_KEYS.myPic, done))) ?? '';
    // Progress is a fraction: 3 of 4 gives 0.75, and a total of 0 counts as 1 instead of dividing
    // by zero.
    const { fileName, text } = await writeBackup(
      {
        userName: store.name,
        userPicture,
        chats,
        readMessages: (chat) =>
          read((done) => store.getMessageList(store.messageHomeOf(chat), done)),
        readPicture: (address) => pictures.read(address),
        now: now(),
      },
      (done, total) => flow.work(translate('BackingUp'), total === 0 ? 1 : done / total),
    );
    await files.shareText(fileName, BACKUP_MIME, text);
    flow.notice(translate('BackupSaved'));
  } catch {
    flow.notice(translate('SaveFailed'));
  }
}

export async function restoreChats({
  store,
  flow,
  storage = keyValueStore,
  files = fileShare,
  pictures = pictureData,
}: BackupDeps): Promise<void> {
  if (flow.busy) return;
  flow.useView(BackupDialogs);
  const file = await files.pickFile(ACCEPTED).catch(() => null);
  if (!file) return;
  // Checked before readText, so an oversized file is never loaded as text.
  if (isTooLarge(file.size)) {
    flow.notice(translate('BackupTooLarge'));
    return;
  }
  flow.work(translate('Restoring'));
  let text: string;
  try {
    text = await file.readText();
  } catch {
    flow.notice(translate('BackupDamaged'));
    return;
  }
  const reading = readBackup(text);
  if (!reading.ok) {
    flow.notice(translate(PROBLEM_TEXTS[reading.problem]));
    return;
  }
  const mode = await flow.chooseMode();
  if (mode === null) return;
  flow.work(translate('Restoring'), 0);
  try {
    // Pictures come first because the plan needs the result. Dividing by total + 1 keeps the bar
    // short of full while the write is still ahead: 4 of 4 shows 0.8.
    const moved = await keepPictures(
      reading.backup,
      (picture) => pictures.keep(picture),
      (done, total) => flow.work(translate('Restoring'), done / (total + 1)),
    );
    // Read after the mode was chosen, so the plan starts from the chats as they are now.
    const current = await storedChats(store);
    const plan = planRestore(
      reading.backup,
      {
        mode,
        current,
        isNameTaken: (name) => store.isNameTaken(name),
        currentUserPicture: store.myAva,
        newId: () => store.newChatId(),
      },
      moved,
    );
    const homes = mode === 'replace' ? current.map((chat) => store.messageHomeOf(chat)) : [];
    await writeRestore(storage, plan, homes);
    if (plan.userName !== null) store.setName(plan.userName, false);
    if (plan.userPicture !== null) store.setMyAvaField(plan.userPicture);
    // The store reads the restored chats back before they are announced.
    await storedChats(store);
    announceChatsRestored();
    flow.notice(translate('BackupRestored'));
  } catch {
    flow.notice(translate('RestoreFailed'));
  }
}
