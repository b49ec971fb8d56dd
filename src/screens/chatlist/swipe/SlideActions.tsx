import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Colors } from '../../../theme/colors';
import { PictureView } from '../../../components/PictureView';
import { clock } from '../../../platform/clock/clock';
import { ChatRowBody, type RowContent } from '../ChatRowBody';
import type { OpenRowTracker, SwipeRowHandle } from '../open-row-tracker';
import { ROW_HEIGHT } from '../row-command';
import { ACTION_LAYER_ID, installActionLayerFix } from './action-layer-fix';

installActionLayerFix();

const LEFT_OPEN = 90;
const RIGHT_OPEN = 60;
const DELETE_WIDTH = 50;
const RELEASE_AS_PRESS_MS = 300;

export interface SlideActionsProps {
  tracker: OpenRowTracker;
  content: RowContent;
}

// A row slides right to uncover the voice and video call buttons, left to uncover delete.
export function SlideActions({ tracker, content }: SlideActionsProps) {
  const { run } = content;
  const swipeRef = useRef<SwipeableMethods | null>(null);
  const [handle] = useState<SwipeRowHandle>(() => ({ close: () => swipeRef.current?.close() }));
  // The buttons are drawn once the row starts to slide: until then they are out of sight, out
  // of the accessibility tree and out of reach, and a fling through the list would make and
  // drop three tinted pictures for every row it passes.
  const [uncovered, setUncovered] = useState(false);

  // A slide ends with the pointer released over the row; in a browser that release also
  // counts as a press, which must not open the chat.
  const releasedAt = useRef(Number.NEGATIVE_INFINITY);
  const slideEnded = useCallback(() => {
    releasedAt.current = clock.now();
  }, []);

  useEffect(() => () => tracker.closed(handle), [tracker, handle]);

  const onPress = useCallback(() => {
    if (clock.now() - releasedAt.current < RELEASE_AS_PRESS_MS) return;
    // A tap on the open row only closes it.
    if (tracker.isOpen(handle)) tracker.closeOpen();
    else run('CLICK_ITEM');
  }, [tracker, handle, run]);

  const renderLeft = useCallback(
    () => (
      <View style={styles.leftActions} nativeID={`${ACTION_LAYER_ID}-left`} {...shownIf(uncovered)}>
        {uncovered ? (
          <>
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
          </>
        ) : null}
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
        {uncovered ? (
          <>
            <View style={styles.divider} />
            <ActionButton
              label="Delete chat"
              icon="asset:/images/remove.png"
              color={Colors.red}
              onPress={() => run('DEL')}
              width={DELETE_WIDTH}
            />
          </>
        ) : null}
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
      <ChatRowBody {...content} onPress={onPress} />
    </ReanimatedSwipeable>
  );
}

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
