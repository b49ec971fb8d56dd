import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ChatColors, Colors } from '../../theme/colors';
import { PictureView } from '../../components/PictureView';
import type { MessageItem } from '../../conversation/message-record';
import { FALLBACK_PICTURE, pictureSource } from '../../conversation/picture-rule';
import { translate } from '../../i18n/localizer';
import { BubbleTail } from './BubbleMarks';
import { BubbleText } from './BubbleText';
import { isLightBubble } from './chat-pictures';
import { contextMenuProps, OPTIONS_ACTION, type BubbleOptions } from './entry-options';

interface Props {
  item: MessageItem;
  isMe: boolean;
  first: boolean;
  color: string;
  position?: number;
  onOptions?: BubbleOptions;
}

interface ShellProps {
  label: string;
  role?: 'image';
  style: StyleProp<ViewStyle>;
  position: number;
  onOptions?: BubbleOptions;
  children: ReactNode;
}

// The message's own menu opens on a long press only, or through the screen reader's action;
// a short tap does nothing, as before.
function BubbleShell({ label, role, style, position, onOptions, children }: ShellProps) {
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
  return (
    <Pressable
      accessible
      accessibilityRole={role}
      accessibilityLabel={label}
      style={style}
      {...open}
    >
      {children}
    </Pressable>
  );
}

export const MessageBubble = memo(function MessageBubble({
  item,
  isMe,
  first,
  color,
  position = 0,
  onOptions,
}: Props) {
  const source = pictureSource(item.txt);
  const gap = first ? styles.first : styles.next;

  if (source !== null) {
    const fallback = source === FALLBACK_PICTURE;
    return (
      <BubbleShell
        role="image"
        label="Picture"
        style={[isMe ? styles.pictureMe : styles.pictureYou, gap]}
        position={position}
        onOptions={onOptions}
      >
        <PictureView
          address={source}
          resizeMode="contain"
          style={fallback ? styles.fallbackPicture : styles.picture}
          tintColor={isMe && fallback ? color : undefined}
        />
      </BubbleShell>
    );
  }

  const textColor = isMe ? (isLightBubble(color) ? Colors.black : Colors.white) : Colors.black;
  return (
    <BubbleShell
      label={item.txt}
      style={[isMe ? [styles.boxMe, { backgroundColor: color }] : styles.boxYou, gap]}
      position={position}
      onOptions={onOptions}
    >
      {first ? <BubbleTail isMe={isMe} color={color} /> : null}
      <BubbleText text={item.txt} time={item.time} color={textColor} ticked={isMe} />
    </BubbleShell>
  );
});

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
  picture: { width: 100, height: 100, borderRadius: 10 },
  fallbackPicture: { width: 100, height: 100 },
});
