import {
  isBubbleRun,
  type MessageItem,
  type MessageRecord,
} from '../../../conversation/message-record';

// Where a saved picture starts: an entry of the message list, and a message inside a run.
export interface MessageStart {
  entry: number;
  item?: number;
}

export type StageRow =
  | { kind: 'stamp'; text: string }
  | { kind: 'bubble'; item: MessageItem; isMe: boolean; first: boolean };

// The conversation one message at a time, so a long picture can be cut between any two of
// them. A run cut by the start point begins again at that message, drawn as a run's first.
export function stageRows(
  entries: readonly MessageRecord[],
  start: MessageStart = { entry: 0 },
): StageRow[] {
  const rows: StageRow[] = [];
  const fromEntry = Math.max(0, Math.min(start.entry, entries.length));
  entries.slice(fromEntry).forEach((entry, offset) => {
    if (!isBubbleRun(entry)) {
      rows.push({ kind: 'stamp', text: entry.data });
      return;
    }
    const fromItem = offset === 0 ? Math.max(0, start.item ?? 0) : 0;
    entry.data.slice(fromItem).forEach((item, position) => {
      rows.push({ kind: 'bubble', item, isMe: entry.isMe, first: position === 0 });
    });
  });
  return rows;
}

export interface PageFrame {
  // Height of what stands above the first page's rows (the chat's header).
  header: number;
  // Space above the first row and below the last row of every page.
  padding: number;
  // The tallest a page may be, in layout units.
  limit: number;
}

export interface Page {
  from: number;
  to: number;
  height: number;
}

// Cuts the rows into pages no taller than the limit, between rows; a row taller than a page
// on its own gets a page of its own.
export function planPages(heights: readonly number[], frame: PageFrame): Page[] {
  const pages: Page[] = [];
  let from = 0;
  let height = frame.header + frame.padding * 2;
  heights.forEach((rowHeight, index) => {
    if (index > from && height + rowHeight > frame.limit) {
      pages.push({ from, to: index, height });
      from = index;
      height = frame.padding * 2;
    }
    height += rowHeight;
  });
  pages.push({ from, to: heights.length, height });
  return pages;
}

function safeName(name: string): string {
  const cleaned = name
    .normalize('NFKC')
    .replace(/[\\/:*?"<>|\u0000-\u001f]+/g, '')
    .trim()
    .slice(0, 60);
  return cleaned === '' ? 'chat' : cleaned;
}

// "quibbly-Zerin-2026-03-07.png", numbered from 1 when the chat needs several pictures.
export function pictureFileNames(chatName: string, date: Date, count: number): string[] {
  const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  const base = `quibbly-${safeName(chatName)}-${day}`;
  if (count === 1) return [`${base}.png`];
  return Array.from({ length: count }, (_, index) => `${base}-${index + 1}.png`);
}
