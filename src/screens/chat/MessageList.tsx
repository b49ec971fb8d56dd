import { memo, useCallback, useState, type RefObject } from 'react';
import {
  Platform,
  StyleSheet,
  VirtualizedList,
  type ListRenderItemInfo,
  type ViewStyle,
} from 'react-native';

import type { MessageRecord } from '../../conversation/message-record';
import { CellSlicer, CellSlicerContext } from './cell-slicer';
import type { EntryOptions } from './entry-options';
import { MessageCell } from './MessageCell';
import { MessageRow } from './MessageRow';

// A screen holds four or five runs: drawing a few more than that at once, and the rest in
// small batches, keeps every piece of work on the page short.
const INITIAL_ROWS = 6;
const ROWS_PER_BATCH = 3;
const WINDOW_SCREENS = 5;

export type MessageScroller = VirtualizedList<MessageRecord>;

interface Props {
  data: readonly MessageRecord[];
  color: string;
  scrollerRef: RefObject<MessageScroller | null>;
  onLayout?: () => void;
  // Must keep its identity across sends: every row is drawn again when it changes.
  onOptions?: EntryOptions;
}

// The list is drawn upside down, newest entry first, so that a long chat opens at its end
// without laying out what lies above; entries are read back to front instead of copied.
function entryAt(data: readonly MessageRecord[], index: number): MessageRecord {
  return data[data.length - 1 - index];
}

function countOf(data: readonly MessageRecord[]): number {
  return data.length;
}

// A browser draws and lays out every new cell of a fling in the frame it comes in; the cells
// are spread over frames there. A phone's list draws its cells off the screen's thread.
function newSlicer(): CellSlicer | null {
  return Platform.OS === 'web' ? new CellSlicer((draw) => requestAnimationFrame(draw)) : null;
}

// Redrawn only for a new list or colour, not for every change of the chat view around it.
export const MessageList = memo(function MessageList({
  data,
  color,
  scrollerRef,
  onLayout,
  onOptions,
}: Props) {
  const [slicer] = useState(newSlicer);
  const count = data.length;
  const scrolled = useCallback(() => slicer?.scrolled(), [slicer]);
  // A row's key is its place counted from the oldest entry, which appending never moves.
  const keyOf = useCallback(
    (_: MessageRecord, index: number) => String(count - 1 - index),
    [count],
  );
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<MessageRecord>) => (
      <MessageRow entry={item} color={color} onOptions={onOptions} />
    ),
    [color, onOptions],
  );
  return (
    <CellSlicerContext.Provider value={slicer}>
      <VirtualizedList<MessageRecord>
        ref={scrollerRef}
        style={styles.list}
        contentContainerStyle={contentStyle}
        data={data}
        getItem={entryAt}
        getItemCount={countOf}
        keyExtractor={keyOf}
        renderItem={renderRow}
        CellRendererComponent={MessageCell}
        inverted
        showsVerticalScrollIndicator={false}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        keyboardShouldPersistTaps="handled"
        onLayout={onLayout}
        onScroll={slicer ? scrolled : undefined}
      />
    </CellSlicerContext.Provider>
  );
});

// The cells stand in one column at the column's full width, which plain block flow draws
// just as the flex column does; but a browser lays a flex column's every cell out again when
// any one of them (or the room standing for those not drawn) changes height, and a fling
// changes one every frame. Block flow lays out only what changed.
const WEB_CONTENT = { display: 'block' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 10 },
  webContent: WEB_CONTENT,
});

const contentStyle = Platform.OS === 'web' ? [styles.content, styles.webContent] : styles.content;
