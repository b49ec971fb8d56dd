import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { PictureView } from '../../../components/PictureView';
import { PictureLoadsContext, type PictureLoads } from '../../../components/picture-loads';
import type { ChatRecord } from '../../../store/chat-record';
import { ChatHeader } from '../ChatHeader';
import { ChatPictures } from '../chat-pictures';
import { ChatViewState } from '../chat-view-state';
import { MessageBubble } from '../MessageBubble';
import { MessageRow } from '../MessageRow';
import type { StageRow } from './stage-rows';

// The message list's own space above its first and below its last entry.
export const LIST_PADDING = 10;
// A picture that never arrives must not keep the save waiting for ever.
const LOAD_PATIENCE_MS = 15_000;

export interface StageLayout {
  width: number;
  header: number;
  rows: number[];
}

function Row({ row, color }: { row: StageRow; color: string }) {
  if (row.kind === 'stamp') return <MessageRow entry={{ data: row.text }} color={color} />;
  return <MessageBubble item={row.item} isMe={row.isMe} first={row.first} color={color} />;
}

function StageHeader({ item }: { item: ChatRecord }) {
  const [state] = useState(() => new ChatViewState(() => undefined, item.block));
  return (
    <ChatHeader
      state={state}
      item={item}
      name={item.name}
      avata={item.avata}
      activeTxt={item.activeTxt}
    />
  );
}

interface MeasureProps {
  item: ChatRecord;
  rows: readonly StageRow[];
  onMeasured: (layout: StageLayout) => void;
}

// Lays out the header and every message once, at the chat's width, to learn where a long
// conversation can be cut.
export function StageMeasure({ item, rows, onMeasured }: MeasureProps) {
  const heights = useRef<(number | undefined)[]>(rows.map(() => undefined));
  const header = useRef<number | null>(null);
  const width = useRef<number | null>(null);
  const reported = useRef(false);
  const report = () => {
    if (reported.current || header.current === null || width.current === null) return;
    if (heights.current.some((height) => height === undefined)) return;
    reported.current = true;
    onMeasured({ width: width.current, header: header.current, rows: heights.current as number[] });
  };
  return (
    <View
      style={styles.page}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
        report();
      }}
    >
      <View
        onLayout={(event) => {
          header.current = event.nativeEvent.layout.height;
          report();
        }}
      >
        <StageHeader item={item} />
      </View>
      <View style={styles.list}>
        {rows.map((row, index) => (
          <View
            key={index}
            style={styles.row}
            onLayout={(event: LayoutChangeEvent) => {
              heights.current[index] = event.nativeEvent.layout.height;
              report();
            }}
          >
            <Row row={row} color={item.color} />
          </View>
        ))}
      </View>
    </View>
  );
}

interface PageProps {
  item: ChatRecord;
  rows: readonly StageRow[];
  withHeader: boolean;
  onReady: (view: unknown, size: { width: number; height: number }) => void;
}

// One picture's worth of the conversation on the chat's wallpaper, handed over once it is laid
// out and every picture in it has arrived.
export function StagePage({ item, rows, withHeader, onReady }: PageProps) {
  const screen = useWindowDimensions();
  const root = useRef<View>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const state = useRef({ pending: 0, size: null as typeof size, done: false });

  const ready = () => {
    const current = state.current;
    if (current.done || current.pending > 0 || current.size === null) return;
    current.done = true;
    onReady(root.current, current.size);
  };
  const loads = useMemo<PictureLoads>(
    () => ({
      wait: () => {
        state.current.pending += 1;
        let ended = false;
        return () => {
          if (ended) return;
          ended = true;
          state.current.pending -= 1;
          ready();
        };
      },
    }),
    // `ready` reads only refs and the handler given once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Runs after the pictures drawn in the same pass have said they are waiting.
  useLayoutEffect(() => {
    state.current.size = size;
    ready();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [size]);

  useLayoutEffect(() => {
    const patience = setTimeout(() => {
      state.current.pending = 0;
      ready();
    }, LOAD_PATIENCE_MS);
    return () => clearTimeout(patience);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The wallpaper as the screen shows it, once for every screen's height of the picture.
  const tileHeight = Math.max(1, screen.height);
  const tiles = size ? Math.ceil(size.height / tileHeight) : 0;
  return (
    <PictureLoadsContext.Provider value={loads}>
      <View
        ref={root}
        testID="picture-stage-page"
        collapsable={false}
        style={styles.page}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setSize((last) =>
            last && last.width === width && last.height === height ? last : { width, height },
          );
        }}
      >
        {Array.from({ length: tiles }, (_, index) => (
          <PictureView
            key={index}
            address={ChatPictures.wallpaper}
            resizeMode="stretch"
            style={[styles.tile, { top: index * tileHeight, height: tileHeight }]}
          />
        ))}
        {withHeader ? <StageHeader item={item} /> : null}
        <View style={styles.list}>
          {rows.map((row, index) => (
            <View key={index} style={styles.row}>
              <Row row={row} color={item.color} />
            </View>
          ))}
        </View>
      </View>
    </PictureLoadsContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: '#ece5dd', overflow: 'hidden' },
  list: { paddingVertical: LIST_PADDING },
  row: { width: '100%' },
  tile: { position: 'absolute', left: 0, right: 0, width: '100%' },
});

// Handed to the saving code by the chat screen, whose bundle already holds these pieces: the
// saving code, loaded when asked for, then carries only what is its own.
export const conversationStage = { Measure: StageMeasure, Page: StagePage, padding: LIST_PADDING };
export type ConversationStageParts = typeof conversationStage;
