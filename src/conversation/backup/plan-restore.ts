import type { ChatRecord } from '../../store/chat-record';
import { serializeMessageList } from '../message-list-codec';
import { isBubbleRun, type MessageRecord } from '../message-record';
import type { Backup } from './backup-format';

export type RestoreMode = 'add' | 'replace';

export interface RestoreTarget {
  mode: RestoreMode;
  // The chats stored now; kept in front of the restored ones when adding.
  current: readonly ChatRecord[];
  // True when a chat stored now has the name or keeps its messages under it.
  isNameTaken(name: string): boolean;
  currentUserPicture: string;
  newId(): string;
}

export interface RestorePlan {
  chats: ChatRecord[];
  // Message list per chat name; null where the chat opens with the default greeting.
  messageLists: { name: string; text: string | null }[];
  // What to store as the user's name and own picture; null leaves it as it is.
  userName: string | null;
  userPicture: string | null;
}

// "Anna" is taken: "Anna 2", then "Anna 3"...
export function freeName(name: string, taken: (candidate: string) => boolean): string {
  if (!taken(name)) return name;
  for (let number = 2; ; number += 1) {
    const candidate = `${name} ${number}`;
    if (!taken(candidate)) return candidate;
  }
}

function moveAddress(address: string, moved: ReadonlyMap<string, string>): string {
  return moved.get(address) ?? address;
}

function movePictures(
  messages: readonly MessageRecord[],
  moved: ReadonlyMap<string, string>,
): MessageRecord[] {
  return messages.map((entry) =>
    isBubbleRun(entry)
      ? {
          text: moveAddress(entry.text, moved),
          isMe: entry.isMe,
          data: entry.data.map((item) => ({ txt: moveAddress(item.txt, moved), time: item.time })),
        }
      : { data: entry.data },
  );
}

// What the stored data becomes: restored chats under names of their own (never merged into a
// chat stored here, nor into one another), their messages under those names, and their
// pictures at the addresses they were kept under on this phone (`moved`).
export function planRestore(
  backup: Backup,
  target: RestoreTarget,
  moved: ReadonlyMap<string, string>,
): RestorePlan {
  const given = new Set<string>();
  const taken = (name: string) =>
    given.has(name) || (target.mode === 'add' && target.isNameTaken(name));
  const restored: ChatRecord[] = [];
  const messageLists: RestorePlan['messageLists'] = [];
  for (const { record, messages } of backup.chats) {
    const name = freeName(record.name, taken);
    given.add(name);
    restored.push({ ...record, name, avata: moveAddress(record.avata, moved), id: target.newId() });
    messageLists.push({
      name,
      text: messages === null ? null : serializeMessageList(movePictures(messages, moved)),
    });
  }
  const picture = moveAddress(backup.user.picture, moved);
  const replacing = target.mode === 'replace';
  // Adding keeps the user as they are here, and only fills in an own picture they lack.
  const fillsPicture = !replacing && target.currentUserPicture === '' && picture !== '';
  return {
    chats: replacing ? restored : [...target.current, ...restored],
    messageLists,
    userName: replacing ? backup.user.name : null,
    userPicture: replacing || fillsPicture ? picture : null,
  };
}
