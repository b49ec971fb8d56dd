import {
  Pressable,
  StyleSheet,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { translate } from '../../i18n/localizer';
import { ChatColors } from '../../theme/colors';
import type { BubbleShellProps } from './bubble-shell-props';
import { contextMenuProps, OPTIONS_ACTION } from './entry-options';

// The message's own menu opens on a long press only, or through the screen reader's action;
// a short tap does nothing, as before.
export function BubbleShell({
  kind,
  isMe,
  first,
  color,
  label,
  position,
  onOptions,
  children,
}: BubbleShellProps) {
  const open = onOptions
    ? {
        onLongPress: (event: GestureResponderEvent) =>
          onOptions(position, event.nativeEvent.pageY ?? null),
        accessibilityActions: [{ name: OPTIONS_ACTION, label: translate('MessageOptions') }],
        onAccessibilityAction: (event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === OPTIONS_ACTION) onOptions(position, null);
        },
        ...contextMenuProps((pageY) => onOptions(position, pageY)),
      }
    : {};
  const gap = first ? styles.first : styles.next;
  const style =
    kind === 'picture'
      ? [isMe ? styles.pictureMe : styles.pictureYou, gap]
      : [isMe ? [styles.boxMe, { backgroundColor: color }] : styles.boxYou, gap];
  return (
    <Pressable
      accessible
      accessibilityRole={kind === 'picture' ? 'image' : undefined}
      accessibilityLabel={label}
      style={style}
      {...open}
    >
      {children}
    </Pressable>
  );
}

// A column: the text takes the bubble's width, so a word longer than a line breaks inside it
// instead of widening the bubble past the screen.
const box = {
  borderRadius: 5,
  paddingLeft: 8,
  paddingRight: 8,
  paddingVertical: 6,
  maxWidth: '80%',
} as const;

const styles = StyleSheet.create({
  first: { marginTop: 20 },
  next: { marginTop: 4 },
  boxMe: { ...box, alignSelf: 'flex-end', marginLeft: 40, marginRight: 20 },
  boxYou: {
    ...box,
    alignSelf: 'flex-start',
    marginLeft: 20,
    marginRight: 40,
    backgroundColor: ChatColors.receivedBubble,
  },
  pictureMe: { alignSelf: 'flex-end', marginLeft: 40, marginRight: 20 },
  pictureYou: { alignSelf: 'flex-start', marginLeft: 20 },
});
