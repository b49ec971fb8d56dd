import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { OrboBanner } from '../../ads/banner/OrboBanner';
import { resolvePackagedPicture } from '../../assets/packaged-picture';
import { translate } from '../../i18n/localizer';
import type { ChatRecord } from '../../store/chat-record';
import type { AddChatState } from './add-chat-state';
import { AddChatDialog } from './AddChatDialog';
import { ChatListHeader } from './ChatListHeader';
import { ChatListRow, ROW_HEIGHT, type RowCommand } from './ChatListRow';
import type { CommandSink } from './list-chat-commands';
import { PictureView } from '../../components/PictureView';
import { DeferredHost } from '../../components/DeferredHost';
import { TextColors } from '../../theme/text-colors';
import { OpenRowTracker } from './open-row-tracker';
import { Colors } from '../../theme/colors';
import {
  firstContentDrawn,
  whenStillAfterFirstContent,
} from '../../platform/idle/after-first-content';
import { pageScrolled } from '../../platform/idle/when-still';
import {
  listMoved,
  preloadSlideActions,
  preloadSlideActionsWhenStill,
} from './swipe/slide-actions-loader';
import { RowCell } from './RowCell';
import { SlicedList } from './SlicedList';
import { SlicedScrollView } from './SlicedScrollView';
import { UndoBar } from './UndoBar';

interface Props {
  data: ChatRecord[];
  callBack: CommandSink;
  addChat: AddChatState;
  // Changes each time the screen comes back into view: the chat and settings screens edit the
  // shared records in place, and the rows must be asked to look at them again.
  visit: number;
  // A chat was just deleted and can still be brought back.
  deleted?: boolean;
}

// The first drawing holds the rows that fit the window, however tall it is; more follow after.
function firstRows(): number {
  return Math.ceil(Dimensions.get('window').height / ROW_HEIGHT);
}

function keyOf(item: ChatRecord, index: number): string {
  return item.id ?? String(index);
}

function itemAt(items: readonly ChatRecord[], index: number): ChatRecord {
  return items[index] as ChatRecord;
}

function countOf(items: readonly ChatRecord[] | null | undefined): number {
  return items?.length ?? 0;
}

function layoutOf(_data: ArrayLike<ChatRecord> | null | undefined, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

export const ListChatView = observer(function ListChatView({
  data,
  callBack,
  addChat,
  visit,
  deleted = false,
}: Props) {
  const [tracker] = useState(() => new OpenRowTracker());
  useEffect(() => whenStillAfterFirstContent(preloadSlideActionsWhenStill), []);
  const hasRows = data.length > 0;
  useEffect(() => {
    if (hasRows) firstContentDrawn();
  }, [hasRows]);
  // Rows report only their position; the record is looked up when the action happens, so a
  // row need not redraw when other rows move.
  const latest = useRef({ data, callBack });
  useLayoutEffect(() => {
    latest.current = { data, callBack };
  }, [data, callBack]);

  const onAction = useCallback((command: RowCommand, index: number) => {
    const { data: list, callBack: send } = latest.current;
    const item = list[index];
    if (item) send(command, { item, index });
  }, []);

  // A new one on each drawing of the list, so every shown row looks at its record again: the
  // records are edited in place, and the rows' memo lets only those that changed redraw.
  const renderItem = ({ item, index }: { item: ChatRecord; index: number }) => (
    <ChatListRow
      index={index}
      name={item.name}
      avata={item.avata}
      time={item.time}
      text={item.text}
      tracker={tracker}
      onAction={onAction}
    />
  );

  const closeOpenRow = useCallback(() => {
    if (tracker.hasOpen()) tracker.closeOpen();
  }, [tracker]);
  // A scroll closes the open row and holds back the sliding frames until the list is still.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      closeOpenRow();
      pageScrolled();
      listMoved(centreRow(nativeEvent));
    },
    [closeOpenRow],
  );

  return (
    <ImageBackground
      source={resolvePackagedPicture('default_wallpaper.png')}
      style={styles.screen}
      resizeMode="cover"
    >
      <ChatListHeader
        onMenu={() => callBack('OPEN_MENU')}
        onMoreApps={() => callBack('MORE_APP')}
      />
      <View style={styles.listArea} onStartShouldSetResponderCapture={touchFetchesSlideActions}>
        {data.length === 0 ? (
          <Text style={styles.empty}>{translate('NoData')}</Text>
        ) : (
          <SlicedList
            data={data}
            getItem={itemAt}
            getItemCount={countOf}
            // As a flat list does by default.
            removeClippedSubviews={Platform.OS === 'android'}
            extraData={visit}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            renderScrollComponent={renderScroller}
            CellRendererComponent={RowCell}
            initialNumToRender={firstRows()}
            maxToRenderPerBatch={12}
            windowSize={9}
            onScrollBeginDrag={closeOpenRow}
            onScroll={onScroll}
            scrollEventThrottle={64}
            contentContainerStyle={styles.listContent}
          />
        )}
        <Pressable
          onPress={() => addChat.open()}
          style={({ pressed }) => [styles.fab, pressed && styles.fabPressed]}
          accessibilityRole="button"
          accessibilityLabel="Add chat"
        >
          <PictureView address="asset:/images/plus.png" style={styles.fabIcon} />
        </Pressable>
      </View>
      {deleted ? (
        <UndoBar message={translate('ChatDeleted')} onUndo={() => callBack('UNDO')} />
      ) : null}
      <View style={styles.banner}>
        <OrboBanner />
      </View>
      <DeferredHost showing={() => addChat.visible}>
        {() => <AddChatDialog state={addChat} callBack={callBack} />}
      </DeferredHost>
    </ImageBackground>
  );
});

function renderScroller(props: ScrollViewProps) {
  return <SlicedScrollView {...props} />;
}

function centreRow({ contentOffset, layoutMeasurement }: NativeScrollEvent): number {
  return Math.floor((contentOffset.y + (layoutMeasurement?.height ?? 0) / 2) / ROW_HEIGHT);
}

// A touch on the list before the idle moment came brings the sliding rows in at once; the
// touch itself goes on to the row.
function touchFetchesSlideActions(): boolean {
  preloadSlideActions();
  return false;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listArea: { flex: 1 },
  // Room under the last row so the add button never covers it.
  listContent: { paddingBottom: 88 },
  empty: { marginTop: 40, alignSelf: 'center', fontSize: 16, color: TextColors.quiet },
  fab: {
    position: 'absolute',
    right: 18,
    bottom: 18,
    width: 56,
    height: 56,
    borderRadius: 28,
    elevation: 4,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fabPressed: { opacity: 0.8 },
  fabIcon: { width: 56, height: 56 },
  banner: { alignItems: 'center' },
});
