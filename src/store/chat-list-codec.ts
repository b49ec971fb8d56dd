import { isJsonObject, readJson, storedText } from '../lib/json-shapes';
import { ChatColors } from '../theme/colors';
import { USER_CHAT, type ChatRecord } from './chat-record';

export interface ParsedChatList {
  records: ChatRecord[];
  // True when the stored text held something that is not kept in `records`.
  damaged: boolean;
}

// `lost` is true when a value was stored but could not be read as one.
interface Read<T> {
  value: T | undefined;
  lost?: boolean;
}

// A text field stored as a JSON boolean or number reads as its plain text ("true" for true);
// anything else is lost from the record and marks the stored text as damaged.
function readText(raw: unknown): Read<string> {
  const text = storedText(raw);
  return text === null ? { value: undefined, lost: raw !== undefined } : { value: text };
}

function readNumber(raw: unknown): Read<number> {
  if (typeof raw === 'number' && Number.isFinite(raw)) return { value: raw };
  if (typeof raw === 'string' && /^-?\d+(\.\d+)?$/.test(raw.trim())) return { value: Number(raw) };
  return { value: undefined, lost: raw !== undefined };
}

const TEXT_DEFAULTS = {
  type: USER_CHAT,
  avata: '',
  color: '',
  active: 'false',
  block: 'false',
  activeTxt: '',
  background: ChatColors.recordBackground,
} as const;

function toChatRecord(value: unknown): { record: ChatRecord | null; lossy: boolean } {
  if (!isJsonObject(value)) return { record: null, lossy: true };
  // A chat is known by its name and its time; without them the record cannot be shown.
  const name = readText(value.name);
  const time = readNumber(value.time);
  if (name.value === undefined || time.value === undefined) return { record: null, lossy: true };
  let lossy = false;
  const pick = <T>(read: Read<T>, fallback: T): T => {
    if (read.value !== undefined) return read.value;
    if (read.lost) lossy = true;
    return fallback;
  };
  const record: ChatRecord = {
    ...(value as object),
    type: pick(readText(value.type), TEXT_DEFAULTS.type),
    name: name.value,
    avata: pick(readText(value.avata), TEXT_DEFAULTS.avata),
    time: time.value,
    color: pick(readText(value.color), TEXT_DEFAULTS.color),
    active: pick(readText(value.active), TEXT_DEFAULTS.active),
    block: pick(readText(value.block), TEXT_DEFAULTS.block),
    activeTxt: pick(readText(value.activeTxt), TEXT_DEFAULTS.activeTxt),
    background: pick(readText(value.background), TEXT_DEFAULTS.background),
  };
  const text = pick(readText(value.text), undefined);
  if (text === undefined) delete record.text;
  else record.text = text;
  const index = pick(readNumber(value.index), undefined);
  if (index === undefined) delete record.index;
  else record.index = index;
  return { record, lossy };
}

export function parseChatList(text: string | null): ParsedChatList {
  if (text === null) return { records: [], damaged: false };
  const parsed = readJson(text);
  if (!Array.isArray(parsed)) return { records: [], damaged: true };
  const records: ChatRecord[] = [];
  let damaged = false;
  for (const entry of parsed) {
    const { record, lossy } = toChatRecord(entry);
    if (record) records.push(record);
    if (lossy) damaged = true;
  }
  return { records, damaged };
}
