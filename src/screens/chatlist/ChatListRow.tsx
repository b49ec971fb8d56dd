import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Colors } from '../../theme/colors';
import { TextColors } from '../../theme/text-colors';
import { PictureView } from '../../components/PictureView';
import { isPicturePreview } from '../../conversation/picture-rule';
import { formatListTime } from '../../conversation/time-format';
import { clock } from '../../platform/clock/clock';
import { translate } from '../../i18n/localizer';
import type { OpenRowTracker, SwipeRowHandle } from './open-row-tracker';
import { ACTION_LAYER_ID, installActionLayerFix } from './swipe/action-layer-fix';

installActionLayerFix();

export type RowCommand = 'CLICK_ITEM' | 'CALL' | 'VIDEO' | 'DEL';

export const ROW_HEIGHT = 72;
const LEFT_OPEN = 90;
const RIGHT_OPEN = 60;
const DELETE_WIDTH = 50;
const RELEASE_AS_PRESS_MS = 300;

// Only values are passed, never the record: the chat screen edits records in place, and the
// memo below must see the change as a changed value.
interface Props {
  index: number;
  name: string;
  avata: string;
  time: number;
  text: string | undefined;
  tracker: OpenRowTracker;
  onAction: (command: RowCommand, index: number) => void;
}

const ACTIONS = [
  { name: 'call', label: 'Voice call', command: 'CALL' },
  { name: 'video', label: 'Video call', command: 'VIDEO' },
  { name: 'delete', label: 'Delete chat', command: 'DEL' },
] as const;

export function previewText(text: string | undefined): string {
  if (text === undefined) return '';
  return isPicturePreview(text) ? translate('image') : text;
}

export const ChatListRow = memo(function ChatListRow({
  index,
  name,
  avata,
  time,
  text,
  tracker,
  onAction,
}: Props) {
  const swipeRef = useRef<SwipeableMethods | null>(null);
  const [handle] = useState<SwipeRowHandle>(() => ({ close: () => swipeRef.current?.close() }));
  // The hidden buttons stay out of the accessibility tree and out of reach until uncovered.
  const [uncovered, setUncovered] = useState(false);

  // A slide ends with the pointer released over the row; in a browser that release also
  // counts as a press, which must not open the chat.
  const releasedAt = useRef(Number.NEGATIVE_INFINITY);
  const slideEnded = useCallback(() => {
    releasedAt.current = clock.now();
  }, []);

  useEffect(() => () => tracker.closed(handle), [tracker, handle]);

  const run = useCallback(
    (command: RowCommand) => {
      tracker.closeOpen();
      onAction(command, index);
    },
    [tracker, onAction, index],
  );

  const preview = previewText(text);
  const shownTime = formatListTime(time);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const action = ACTIONS.find((entry) => entry.name === event.nativeEvent.actionName);
      if (action) run(action.command);
    },
    [run],
  );

  const renderLeft = useCallback(
    () => (
      <View style={styles.leftActions} nativeID={`${ACTION_LAYER_ID}-left`} {...shownIf(uncovered)}>
        <ActionButton
          label="Voice call"
          icon="asset:/images/ringer.png"
          color={CALL_GREEN}
          onPress={() => run('CALL')}
        />
        <ActionButton
          label="Video call"
          icon="asset:/images/video-camera.png"
          color={VIDEO_BLUE}
          onPress={() => run('VIDEO')}
        />
      </View>
    ),
    [uncovered, run],
  );

  const renderRight = useCallback(
    () => (
      <View
        style={styles.rightActions}
        nativeID={`${ACTION_LAYER_ID}-right`}
        {...shownIf(uncovered)}
      >
        <View style={styles.divider} />
        <ActionButton
          label="Delete chat"
          icon="asset:/images/remove.png"
          color={Colors.red}
          onPress={() => run('DEL')}
          width={DELETE_WIDTH}
        />
      </View>
    ),
    [uncovered, run],
  );

  return (
    <ReanimatedSwipeable
      ref={swipeRef}
      friction={1}
      leftThreshold={LEFT_OPEN / 3}
      rightThreshold={RIGHT_OPEN / 3}
      overshootLeft={false}
      overshootRight={false}
      renderLeftActions={renderLeft}
      renderRightActions={renderRight}
      onSwipeableOpenStartDrag={() => {
        tracker.dragStarting(handle);
        setUncovered(true);
      }}
      onSwipeableWillOpen={() => {
        slideEnded();
        tracker.opening(handle);
        setUncovered(true);
      }}
      onSwipeableWillClose={slideEnded}
      onSwipeableClose={() => {
        tracker.closed(handle);
        setUncovered(false);
      }}
      containerStyle={styles.swipe}
    >
      <Pressable
        onPress={() => {
          if (clock.now() - releasedAt.current < RELEASE_AS_PRESS_MS) return;
          // A tap on the open row only closes it.
          if (tracker.isOpen(handle)) tracker.closeOpen();
          else run('CLICK_ITEM');
        }}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        accessibilityRole="button"
        // No label of its own: the row is read from what it shows, the name, the preview and
        // the time, in that order.
        accessibilityActions={ACTIONS.map(({ name: actionName, label }) => ({
          name: actionName,
          label,
        }))}
        onAccessibilityAction={onAccessibilityAction}
      >
        <PictureView address={avata} style={styles.avatar} />
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
            {preview}
          </Text>
          {/* Drawn at the end of the first line but read last, as the label says it. */}
          <Text style={styles.time}>{shownTime}</Text>
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
});

function shownIf(shown: boolean) {
  return shown
    ? ({ pointerEvents: 'auto' } as const)
    : ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        pointerEvents: 'none',
      } as const);
}

function ActionButton({
  label,
  icon,
  color,
  onPress,
  width,
}: {
  label: string;
  icon: string;
  color: string;
  onPress: () => void;
  width?: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: color },
        width !== undefined && { width },
        pressed && styles.actionPressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <PictureView address={icon} style={styles.actionIcon} tintColor="white" />
    </Pressable>
  );
}

const CALL_GREEN = '#2fb36a';
const VIDEO_BLUE = '#3b82f6';

const styles = StyleSheet.create({
  swipe: { height: ROW_HEIGHT, backgroundColor: '#f2f2f4' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  pressed: { backgroundColor: '#ececef' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { paddingRight: 52, fontSize: 16, fontWeight: '600', color: Colors.textName },
  time: { position: 'absolute', top: 2, right: 0, fontSize: 12, color: TextColors.quiet },
  preview: { marginTop: 4, fontSize: 14, color: Colors.textGray },
  leftActions: { width: LEFT_OPEN, height: ROW_HEIGHT, flexDirection: 'row' },
  rightActions: {
    width: RIGHT_OPEN,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: ROW_HEIGHT,
    backgroundColor: Colors.line,
  },
  action: {
    width: LEFT_OPEN / 2,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionPressed: { opacity: 0.75 },
  actionIcon: { width: 24, height: 24 },
});
