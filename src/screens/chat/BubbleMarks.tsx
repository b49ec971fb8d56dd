import { StyleSheet } from 'react-native';

import { PictureView } from '../../components/PictureView';
import { ChatColors } from '../../theme/colors';
import { ChatPictures } from './chat-pictures';

interface TailProps {
  isMe: boolean;
  color: string;
}

// The small triangle at the top of a run's first bubble, in the bubble's colour.
export function BubbleTail({ isMe, color }: TailProps) {
  return (
    <PictureView
      address={ChatPictures.tail}
      resizeMode="stretch"
      style={isMe ? styles.tailMe : styles.tailYou}
      tintColor={isMe ? color : ChatColors.receivedBubble}
    />
  );
}

// The double tick after a sent message's time.
export function SentTick() {
  return (
    <PictureView
      address={ChatPictures.doubleTick}
      style={styles.tick}
      resizeMode="contain"
      tintColor={ChatColors.tick}
    />
  );
}

const tail = { position: 'absolute', top: 0, width: 20, height: 10 } as const;

const styles = StyleSheet.create({
  tailMe: { ...tail, right: -10, transform: [{ rotate: '180deg' }] },
  tailYou: { ...tail, left: -10, transform: [{ rotate: '180deg' }] },
  tick: { width: 15, height: 15, marginLeft: 3 },
});
