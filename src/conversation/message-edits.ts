import {
  isBubbleRun,
  type BubbleRun,
  type MessageItem,
  type MessageRecord,
} from './message-record';
import { isDateStamp } from './time-input';

// One entry of a message list as the user picked it: the entry object itself (lists are
// replaced, never changed in place, so an entry that has changed since is not found any more)
// and, in a bubble run, the position of the message inside it.
export interface EntryTarget {
  entry: MessageRecord;
  item?: number;
}

type Found = { at: number; run: BubbleRun; item: number } | { at: number; run: null; item: -1 };

function locate(list: readonly MessageRecord[], target: EntryTarget): Found | null {
  const at = list.indexOf(target.entry);
  if (at < 0) return null;
  const entry = list[at];
  if (!isBubbleRun(entry)) return { at, run: null, item: -1 };
  const item = target.item ?? -1;
  if (!Number.isInteger(item) || item < 0 || item >= entry.data.length) return null;
  return { at, run: entry, item };
}

function withItems(run: BubbleRun, data: MessageItem[]): BubbleRun {
  return { text: run.text, isMe: run.isMe, data };
}

// A run made of moved or split-off messages takes its first message as its text, as a run
// created by a send does.
function newRun(isMe: boolean, data: MessageItem[]): BubbleRun {
  return { text: data[0].txt, isMe, data };
}

// An edit that finds nothing to change gives the list itself back.

// Adjacent runs of one side become one run, as a send would have made them; the earlier run
// keeps its text. Only entries at positions from..to (inclusive) and their neighbours are
// looked at: the rest of the list is as a program-written list always is.
function joinRuns(list: MessageRecord[], from: number, to: number): MessageRecord[] {
  const start = Math.max(0, from - 1);
  const end = Math.min(list.length - 1, to + 1);
  const out = list.slice(0, start);
  for (let at = start; at <= end; at += 1) {
    const entry = list[at];
    const last = out.length > start ? out[out.length - 1] : undefined;
    if (last && isBubbleRun(last) && isBubbleRun(entry) && last.isMe === entry.isMe) {
      out[out.length - 1] = withItems(last, [...last.data, ...entry.data]);
    } else {
      out.push(entry);
    }
  }
  return out.concat(list.slice(end + 1));
}

export function editEntryText(
  list: MessageRecord[],
  target: EntryTarget,
  text: string,
): MessageRecord[] {
  const found = locate(list, target);
  if (!found) return list;
  const next = list.slice();
  if (found.run === null) {
    next[found.at] = { data: text };
  } else {
    const data = found.run.data.slice();
    data[found.item] = { txt: text, time: data[found.item].time };
    next[found.at] = withItems(found.run, data);
  }
  return next;
}

// `shown` is the entry's time text in the form the entry already uses ("hh:mm" for a message,
// the stamp form for a stamp).
export function changeEntryTime(
  list: MessageRecord[],
  target: EntryTarget,
  shown: string,
): MessageRecord[] {
  const found = locate(list, target);
  if (!found) return list;
  if (found.run === null) return editEntryText(list, target, shown);
  const next = list.slice();
  const data = found.run.data.slice();
  data[found.item] = { txt: data[found.item].txt, time: shown };
  next[found.at] = withItems(found.run, data);
  return next;
}

// The message leaves its run for the other side: the run is split around it, and whatever
// then stands beside a run of the same side joins it.
export function moveToOtherSide(list: MessageRecord[], target: EntryTarget): MessageRecord[] {
  const found = locate(list, target);
  if (!found || found.run === null) return list;
  const { at, run, item } = found;
  const before = run.data.slice(0, item);
  const after = run.data.slice(item + 1);
  const pieces: MessageRecord[] = [];
  if (before.length > 0) pieces.push(withItems(run, before));
  pieces.push(newRun(!run.isMe, [run.data[item]]));
  if (after.length > 0) pieces.push(newRun(run.isMe, after));
  const next = [...list.slice(0, at), ...pieces, ...list.slice(at + 1)];
  return joinRuns(next, at, at + pieces.length - 1);
}

export function deleteEntry(list: MessageRecord[], target: EntryTarget): MessageRecord[] {
  const found = locate(list, target);
  if (!found) return list;
  const { at, run, item } = found;
  if (run !== null && run.data.length > 1) {
    const next = list.slice();
    const data = run.data.filter((_, position) => position !== item);
    next[at] = withItems(run, data);
    return next;
  }
  const next = [...list.slice(0, at), ...list.slice(at + 1)];
  return at > 0 ? joinRuns(next, at - 1, at - 1) : next;
}

// What the chat list shows for a chat whose newest entry this is: a date stamp shows nothing,
// as after "Add Date/ Time"; any other centred line (a call's) shows its text, as when it came.
export function previewOf(list: readonly MessageRecord[]): string | undefined {
  const last = list[list.length - 1];
  if (last === undefined) return undefined;
  if (!isBubbleRun(last)) return isDateStamp(last.data) ? undefined : last.data;
  return last.data[last.data.length - 1]?.txt;
}
