import type { KeyValueStore } from '../../platform/key-value-store/kv-contract';
import { messageListKey, STORAGE_KEYS } from '../../store/storage-keys';
import type { Backup, EmbeddedPicture } from './backup-format';
import type { RestorePlan } from './plan-restore';

export class RestoreFailed extends Error {}

// Keeps every picture of the backup in the app's picture store first: until the chats are
// written, a kept picture changes nothing the user sees. Gives old address -> new address.
export async function keepPictures(
  backup: Backup,
  keep: (picture: { type: string; base64: string }) => Promise<string | null>,
  progress: (done: number, total: number) => void = () => undefined,
): Promise<Map<string, string>> {
  const entries = Object.entries(backup.pictures) as [string, EmbeddedPicture][];
  const moved = new Map<string, string>();
  for (const [address, picture] of entries) {
    const kept = await keep({ type: picture.type, base64: picture.data }).catch(() => null);
    if (kept === null) throw new RestoreFailed(`Picture ${moved.size + 1} could not be kept`);
    moved.set(address, kept);
    progress(moved.size, entries.length);
  }
  return moved;
}

type Change = [key: string, value: string | null];

// Every stored value the restore changes, the chat list last: until it is written, no chat
// points at anything new.
export function restoreChanges(
  plan: RestorePlan,
  messageHomesToClear: readonly string[],
): Change[] {
  const changes = new Map<string, string | null>();
  for (const { name, text } of plan.messageLists) changes.set(messageListKey(name), text);
  for (const home of messageHomesToClear) {
    const key = messageListKey(home);
    if (!changes.has(key)) changes.set(key, null);
  }
  if (plan.userName !== null) changes.set(STORAGE_KEYS.name, plan.userName);
  if (plan.userPicture !== null) changes.set(STORAGE_KEYS.myPic, plan.userPicture);
  changes.set(STORAGE_KEYS.chatData, JSON.stringify(plan.chats));
  return [...changes];
}

function put(storage: KeyValueStore, [key, value]: Change): Promise<void> {
  return value === null ? storage.remove(key) : storage.set(key, value);
}

// All or nothing: what each key held is read first, and when any write fails every key is
// given back what it held, so no half-restored list is left behind.
export async function writeRestore(
  storage: KeyValueStore,
  plan: RestorePlan,
  messageHomesToClear: readonly string[] = [],
): Promise<void> {
  const changes = restoreChanges(plan, messageHomesToClear);
  const before: Change[] = [];
  for (const [key] of changes) before.push([key, await storage.get(key)]);
  let written = 0;
  try {
    for (const change of changes) {
      written += 1;
      await put(storage, change);
    }
  } catch (error) {
    // Newest first, and each one tried even when another fails: the store keeps a failed
    // write and tries it again later.
    for (const change of before.slice(0, written).reverse()) {
      await put(storage, change).catch(() => undefined);
    }
    throw new RestoreFailed(String(error));
  }
}
