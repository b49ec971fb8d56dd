import { isJsonObject, readJson, storedText } from '../lib/json-shapes';
import { tellGrowth } from '../platform/key-value-store/text-growth';
import { isBubbleRun } from './message-record';
import type { BubbleRun, MessageItem, MessageRecord, TimeStamp } from './message-record';

export interface ParsedMessageList {
  entries: MessageRecord[];
  // True when the stored text was unreadable or some entries had to be dropped.
  damaged: boolean;
}

// `isMe` stored as the text "true" or "false" means what it says.
function plainBoolean(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  return null;
}

function readItem(value: unknown): MessageItem | null {
  if (!isJsonObject(value)) return null;
  const txt = storedText(value.txt);
  const time = storedText(value.time);
  if (txt === null || time === null) return null;
  return { txt, time };
}

// Returns the entry rebuilt from known fields only, and whether anything was left out of it.
function readEntry(value: unknown): { entry: MessageRecord | null; lossy: boolean } {
  if (!isJsonObject(value)) return { entry: null, lossy: true };
  if ('isMe' in value) {
    const isMe = plainBoolean(value.isMe);
    const { data } = value;
    if (isMe === null || !Array.isArray(data)) return { entry: null, lossy: true };
    const items: MessageItem[] = [];
    for (const raw of data) {
      const item = readItem(raw);
      if (item) items.push(item);
    }
    if (items.length === 0) return { entry: null, lossy: true };
    // The run's text repeats its first message; an unreadable one is made from that again.
    const text = storedText(value.text);
    const run: BubbleRun = { text: text ?? items[0].txt, isMe, data: items };
    return { entry: run, lossy: items.length !== data.length || text === null };
  }
  const stampText = storedText(value.data);
  if (stampText === null) return { entry: null, lossy: true };
  const stamp: TimeStamp = { data: stampText };
  return { entry: stamp, lossy: false };
}

// Stored lists may come from older builds or be cut short by a failed write, so nothing here
// trusts the text: what cannot be read is dropped and reported, never thrown.
export function parseMessageList(text: string | null): ParsedMessageList {
  if (text === null) return { entries: [], damaged: false };
  const parsed = readJson(text);
  if (!Array.isArray(parsed)) return { entries: [], damaged: true };
  const entries: MessageRecord[] = [];
  let damaged = false;
  for (const raw of parsed) {
    const { entry, lossy } = readEntry(raw);
    if (entry) entries.push(entry);
    if (lossy) damaged = true;
  }
  return { entries, damaged };
}

// Entries are replaced, never changed in place (see message-append), so each one's text can be
// kept: saving a long chat after one more message then writes out only the entry that changed.
const entryTexts = new WeakMap<MessageRecord, string>();

// Written field by field so that nothing a screen may have attached to an entry reaches storage.
function entryText(entry: MessageRecord): string {
  let text = entryTexts.get(entry);
  if (text === undefined) {
    text = JSON.stringify(
      isBubbleRun(entry)
        ? {
            text: entry.text,
            isMe: entry.isMe,
            data: entry.data.map((item) => ({ txt: item.txt, time: item.time })),
          }
        : { data: entry.data },
    );
    entryTexts.set(entry, text);
  }
  return text;
}

interface WrittenList {
  // A copy: an array changed in place afterwards must not look unchanged.
  list: readonly MessageRecord[];
  text: string;
  // Where each entry's text begins in `text`.
  starts: number[];
}

// The list written last. The next save of a chat is nearly always that list with its newest
// entry replaced or one more added: the text up to the first entry that differs is kept.
let lastWritten: WrittenList | null = null;

function unchangedEntries(before: readonly MessageRecord[], after: readonly MessageRecord[]) {
  const most = Math.min(before.length, after.length);
  let same = 0;
  while (same < most && before[same] === after[same]) same += 1;
  return same;
}

// The same text JSON.stringify gives for the whole array: entries joined by commas, no spaces.
export function serializeMessageList(list: readonly MessageRecord[]): string {
  const last = lastWritten;
  const same = last ? unchangedEntries(last.list, list) : 0;
  let text: string;
  let starts: number[];
  if (last && same > 0) {
    // Everything before the first changed entry, without the comma or bracket after it.
    const keep = same < last.list.length ? last.starts[same] - 1 : last.text.length - 1;
    starts = last.starts.slice(0, same);
    let tail = '';
    for (let i = same; i < list.length; i += 1) {
      tail += ',';
      starts.push(keep + tail.length);
      tail += entryText(list[i]);
    }
    tail += ']';
    text = last.text.slice(0, keep) + tail;
    // Storage then hands over only the tail of a long list.
    tellGrowth({ text, from: last.text, keep, tail });
  } else {
    // Joined rather than added piece by piece, brackets included: the text is then one flat
    // string, which the next save cuts its start from at no cost instead of first copying the
    // pieces into one (a bracket added to the joined text would make it two pieces again).
    const texts = list.map(entryText);
    starts = [];
    let at = 1;
    for (const entry of texts) {
      starts.push(at);
      at += entry.length + 1;
    }
    text = ['[', texts.join(','), ']'].join('');
  }
  lastWritten = { list: list.slice(), text, starts };
  return text;
}
