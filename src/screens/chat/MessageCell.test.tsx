/*
 * Checks sameCell, the comparison that lets a memoised list cell skip a redraw. The cell helper
 * builds the props of one list pass, so two calls agree in content but differ in the identity of
 * their style array, row element and focus handler. One test expects such a pair to count as the
 * same, and the others change a single thing and expect a difference.
 */
import { createElement } from 'react';
import type { CellRendererProps } from 'react-native';

import type { MessageRecord } from '../../conversation/message-record';
import { sameCell } from './MessageCell';

type Props = CellRendererProps<MessageRecord>;

function Row(_: { entry: MessageRecord; color: string; onOptions?: () => void }) {
  return null;
}

/**
 * Shared by both passes, because sameCell compares the item by identity; the layout and options
 * handlers are constants for the same reason.
 */
const entry: MessageRecord = { text: 'hi', isMe: true, data: [{ txt: 'hi', time: '09:41' }] };
const onLayout = () => undefined;
const onOptions = () => undefined;
const inverted = { transform: [{ scaleY: -1 }] };
const columnReverse = { flexDirection: 'column-reverse' } as const;

// What the list hands a cell on one pass; each pass makes new arrays, elements and handlers.
function cell(change: Partial<Props> = {}, row: Record<string, unknown> = {}): Props {
  return {
    cellKey: '7',
    index: 3,
    item: entry,
    onLayout,
    // New on every call, so the first test would fail if sameCell started comparing focus
    // handlers.
    onFocusCapture: () => undefined,
    style: [columnReverse, inverted],
    children: [createElement(Row, { entry, color: '#e2ffc7', onOptions, ...row }), undefined],
    ...change,
  };
}

describe('a message cell', () => {
  test('is not drawn again for a new pass that only moves it to another place', () => {
    expect(sameCell(cell(), cell({ index: 4 }))).toBe(true);
  });

  // The second column overrides the cell's own props, the third those of the row inside it.
  // Spreading the entry makes an equal copy, which shows that identity counts, not content.
  test.each<[string, Partial<Props>, Record<string, unknown>]>([
    ['its entry is replaced', { item: { ...entry } }, {}],
    ['it stands for another entry', { cellKey: '8' }, {}],
    ['the list measures it through another handler', { onLayout: () => undefined }, {}],
    ['its style changes', { style: [columnReverse] }, {}],
    ['its row is given another colour', {}, { color: '#ffffff' }],
    ['its row is given another options handler', {}, { onOptions: () => undefined }],
    ['its row loses the options handler', {}, { onOptions: undefined }],
  ])('is drawn again when %s', (_, change, row) => {
    expect(sameCell(cell(), cell(change, row))).toBe(false);
  });

  test('is drawn again when its row is another kind of element', () => {
    const other = cell({ children: [createElement('View'), undefined] });
    expect(sameCell(cell(), other)).toBe(false);
  });
});
