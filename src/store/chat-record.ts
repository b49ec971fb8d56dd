import { ChatColors } from '../theme/colors';

export interface ChatRecord {
  type: string;
  name: string;
  avata: string;
  time: number;
  color: string;
  // Truth values are the texts "true" and "false": stored lists written by earlier versions
  // rely on it.
  active: string;
  block: string;
  activeTxt: string;
  background: string;
  text?: string;
  index?: number;
  // Stable hidden identity: `time` alone cannot tell apart two chats made in the same second.
  id?: string;
  unRead?: number;
}

export const USER_CHAT = 'USER_CHAT';

// The status a new chat shows, stored as this English text whatever the phone's language.
export const ACTIVE_NOW = 'Active now';

export interface NewChatFields {
  name: string;
  avata: string;
  time: number;
  type?: string;
  id?: string;
}

// The one way a chat record is made: the list's new chats, the preset contacts and the tests'
// records all start from here. Fields are written in the order stored lists have them.
export function newChatRecord(
  { id, type = USER_CHAT, name, avata, time }: NewChatFields,
  extra: Partial<ChatRecord> = {},
): ChatRecord {
  return {
    ...(id === undefined ? {} : { id }),
    type,
    name,
    avata,
    time,
    color: ChatColors.lightBubble,
    active: 'true',
    block: 'false',
    activeTxt: ACTIVE_NOW,
    background: ChatColors.recordBackground,
    ...extra,
  };
}
