import { getAvata } from '../../conversation/preset-chats';
import { unixTime } from '../../platform/clock/clock';
import { newChatRecord, type ChatRecord } from '../../store/chat-record';
import { getAvaDefault } from './default-avatars';

export interface AddChatPayload {
  name: string;
  type: string;
}

export function isAddChatPayload(value: unknown): value is AddChatPayload {
  if (!value || typeof value !== 'object') return false;
  const { name, type } = value as Record<string, unknown>;
  return typeof name === 'string' && name.length > 0 && typeof type === 'string';
}

// A chat named after one of the group's members takes that member's packaged picture.
export function buildNewChat(payload: AddChatPayload, id: string): ChatRecord {
  return newChatRecord({
    id,
    type: payload.type,
    name: payload.name,
    avata: getAvata(payload.name) ?? getAvaDefault(),
    time: unixTime(),
  });
}
