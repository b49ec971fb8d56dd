import { memo, useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { ChatRowBody } from './ChatRowBody';
import type { OpenRowTracker } from './open-row-tracker';
import type { RowCommand } from './row-command';
import { useSlideActions } from './swipe/slide-actions-loader';

export { ROW_HEIGHT, type RowCommand } from './row-command';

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

const TAP_SLOP = 10;

export const ChatListRow = memo(function ChatListRow({
  index,
  name,
  avata,
  time,
  text,
  tracker,
  onAction,
}: Props) {
  // The sliding frame with the call and delete buttons; until it comes, the row is a plain
  // pressable row that looks the same.
  const { SlideActions, pressed } = useSlideActions(index);
  const run = useCallback(
    (command: RowCommand) => {
      tracker.closeOpen();
      onAction(command, index);
    },
    [tracker, onAction, index],
  );

  // Before the sliding frame is in, a slide begun on the row ends as a press on it: only a
  // press that stayed in place opens the chat.
  // Null for a press from the keyboard, which has no place on the page and always opens it.
  const pressedX = useRef<number | null>(null);
  const content = { name, avata, time, text, run };
  if (SlideActions) return <SlideActions tracker={tracker} content={content} />;
  return (
    <ChatRowBody
      {...content}
      onPressIn={(event: GestureResponderEvent) => {
        const { pageX } = event.nativeEvent;
        pressedX.current = typeof pageX === 'number' ? pageX : null;
        pressed(true);
      }}
      onPressOut={() => pressed(false)}
      onPress={(event: GestureResponderEvent) => {
        const { pageX } = event.nativeEvent;
        const from = pressedX.current;
        if (from === null || typeof pageX !== 'number' || Math.abs(pageX - from) <= TAP_SLOP)
          run('CLICK_ITEM');
      }}
    />
  );
});
