/*
 * Draws one message of a run, choosing its body from the message's text alone: when pictureSource
 * finds a picture the shell holds a PictureView, otherwise it holds the text with its time. Both
 * branches hand the same side, colour, position and options handler to BubbleShell. The component
 * is memoised with the default comparison, so a parent that passes a new item object or a new
 * handler causes a redraw.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { PictureView } from '../../components/PictureView';
import type { MessageItem } from '../../conversation/message-record';
import { FALLBACK_PICTURE, pictureSource } from '../../conversation/picture-rule';
import { BubbleTail } from './BubbleMarks';
import { BubbleShell } from './BubbleShell';
import { BubbleText } from './BubbleText';
import { isLightBubble } from './chat-pictures';
import type { BubbleOptions } from './entry-options';

interface Props {
  item: MessageItem;
  isMe: boolean;
  first: boolean;
  color: string;
  position?: number;
  onOptions?: BubbleOptions;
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

  if (source !== null) {
    // The fallback picture gets square corners and, on the user's own side, a tint in the bubble
    // colour; other pictures keep their own colours.
    const fallback = source === FALLBACK_PICTURE;
    return (
      <BubbleShell
        kind="picture"
        isMe={isMe}
        first={first}
        color={color}
        label="Picture"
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

  // The chosen colour decides the text colour on the user's own side only: black where
  // isLightBubble accepts it, white otherwise.
  const textColor = isMe ? (isLightBubble(color) ? Colors.black : Colors.white) : Colors.black;
  return (
    <BubbleShell
      kind="text"
      isMe={isMe}
      first={first}
      color={color}
      label={item.txt}
      position={position}
      onOptions={onOptions}
    >
      {first ? <BubbleTail isMe={isMe} color={color} /> : null}
      <BubbleText text={item.txt} time={item.time} color={textColor} ticked={isMe} />
    </BubbleShell>
  );
});

const styles = StyleSheet.create({
  picture: { width: 100, height: 100, borderRadius: 10 },
  fallbackPicture: { width: 100, height: 100 },
});
