import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChatColors, Colors } from '../../theme/colors';
import { PictureView } from '../../components/PictureView';
import type { MessageItem } from '../../conversation/message-record';
import { FALLBACK_PICTURE, pictureSource } from '../../conversation/picture-rule';
import { ChatPictures, isLightBubble } from './chat-pictures';

interface Props {
  item: MessageItem;
  isMe: boolean;
  first: boolean;
  color: string;
}

export const MessageBubble = memo(function MessageBubble({ item, isMe, first, color }: Props) {
  const source = pictureSource(item.txt);
  const gap = first ? styles.first : styles.next;

  if (source !== null) {
    const fallback = source === FALLBACK_PICTURE;
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel="Picture"
        style={[isMe ? styles.pictureMe : styles.pictureYou, gap]}
      >
        <PictureView
          address={source}
          resizeMode="contain"
          style={fallback ? styles.fallbackPicture : styles.picture}
          tintColor={isMe && fallback ? color : undefined}
        />
      </View>
    );
  }

  const textColor = isMe ? (isLightBubble(color) ? Colors.black : Colors.white) : Colors.black;
  return (
    <View
      accessible
      accessibilityLabel={item.txt}
      style={[isMe ? [styles.boxMe, { backgroundColor: color }] : styles.boxYou, gap]}
    >
      {first ? (
        <PictureView
          address={ChatPictures.tail}
          resizeMode="stretch"
          style={isMe ? styles.tailMe : styles.tailYou}
          tintColor={isMe ? color : ChatColors.receivedBubble}
        />
      ) : null}
      <Text style={[styles.text, { color: textColor }]}>{item.txt}</Text>
      <View style={styles.meta}>
        <Text style={styles.time}>{item.time}</Text>
        {isMe ? (
          <PictureView
            address={ChatPictures.doubleTick}
            style={styles.tick}
            resizeMode="contain"
            tintColor={ChatColors.tick}
          />
        ) : null}
      </View>
    </View>
  );
});

const box = {
  borderRadius: 5,
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  alignItems: 'flex-end',
  paddingLeft: 8,
  paddingRight: 6,
  paddingVertical: 5,
  maxWidth: '80%',
} as const;

const tail = { position: 'absolute', top: 0, width: 20, height: 10 } as const;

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
  tailMe: { ...tail, right: -10, transform: [{ rotate: '180deg' }] },
  tailYou: { ...tail, left: -10, transform: [{ rotate: '180deg' }] },
  text: { fontSize: 15, flexShrink: 1, paddingRight: 8, paddingVertical: 2 },
  meta: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  time: { fontSize: 12, color: ChatColors.time },
  tick: { width: 15, height: 15, marginLeft: 3 },
  pictureMe: { alignSelf: 'flex-end', marginLeft: 40, marginRight: 20 },
  pictureYou: { alignSelf: 'flex-start', marginLeft: 20 },
  picture: { width: 100, height: 100, borderRadius: 10 },
  fallbackPicture: { width: 100, height: 100 },
});
