import type { ChatRecord } from './chat-record';

export interface ParsedChatList {
  records: ChatRecord[];
  // True when the stored text held something that is not kept in `records`.
  damaged: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toChatRecord(value: unknown): ChatRecord | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  const time = typeof value.time === 'number' && Number.isFinite(value.time) ? value.time : NaN;
  if (Number.isNaN(time)) return null;
  const text = (key: string, fallback: string) =>
    typeof value[key] === 'string' ? (value[key] as string) : fallback;
  const record: ChatRecord = {
    ...(value as object),
    type: text('type', 'USER_CHAT'),
    name: value.name,
    avata: text('avata', ''),
    time,
    color: text('color', ''),
    active: text('active', 'false'),
    block: text('block', 'false'),
    activeTxt: text('activeTxt', ''),
    background: text('background', '#e0e0e0'),
  };
  return record;
}

export function parseChatList(text: string | null): ParsedChatList {
  if (text === null) return { records: [], damaged: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { records: [], damaged: true };
  }
  if (!Array.isArray(parsed)) return { records: [], damaged: true };
  const records: ChatRecord[] = [];
  for (const entry of parsed) {
    const record = toChatRecord(entry);
    if (record) records.push(record);
  }
  return { records, damaged: records.length !== parsed.length };
}
