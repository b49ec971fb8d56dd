import { useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { Colors } from '../../theme/colors';
import { isPicturePreview } from '../../conversation/picture-rule';
import { formatListTime } from '../../conversation/list-time';
import { translate } from '../../i18n/localizer';
import { ROW_HEIGHT, type RowCommand } from './row-command';
import { RowAvatar } from './RowAvatar';
import { RowLines } from './RowLines';

const ACTIONS = [
  { name: 'call', label: 'Voice call', command: 'CALL' },
  { name: 'video', label: 'Video call', command: 'VIDEO' },
  { name: 'delete', label: 'Delete chat', command: 'DEL' },
] as const;

const ACCESSIBILITY_ACTIONS = ACTIONS.map(({ name, label }) => ({ name, label }));

export function previewText(text: string | undefined): string {
  if (text === undefined) return '';
  return isPicturePreview(text) ? translate('image') : text;
}

// What a row shows; the sliding frame around it, once loaded, decides what a press does.
export interface RowContent {
  name: string;
  avata: string;
  time: number;
  text: string | undefined;
  run: (command: RowCommand) => void;
}

export function ChatRowBody({
  name,
  avata,
  time,
  text,
  onPress,
  onPressIn,
  onPressOut,
  run,
}: RowContent & {
  onPress: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: () => void;
}) {
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const action = ACTIONS.find((entry) => entry.name === event.nativeEvent.actionName);
      if (action) run(action.command);
    },
    [run],
  );
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      // No label of its own: the row is read from what it shows, the name, the preview and
      // the time, in that order.
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
    >
      <RowAvatar address={avata} />
      <RowLines name={name} preview={previewText(text)} time={formatListTime(time)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
});
