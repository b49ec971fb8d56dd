import { StyleSheet, Text, View } from 'react-native';

import { ChatColors } from '../../theme/colors';
import { SentTick } from './BubbleMarks';
import { metaRoomText, type BubbleTextProps } from './bubble-text-parts';

// A text bubble's words with its time, and the tick on the sent side.
export function BubbleText({ text, time, color, ticked }: BubbleTextProps) {
  return (
    <>
      <Text style={styles.line} selectable={false}>
        <Text style={[styles.text, { color }]}>{text}</Text>
        <Text style={styles.metaRoom} aria-hidden accessibilityElementsHidden>
          {metaRoomText(time, ticked)}
        </Text>
      </Text>
      <View style={styles.meta}>
        <Text style={styles.time}>{time}</Text>
        {ticked ? <SentTick /> : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, lineHeight: 20 },
  text: { fontSize: 15 },
  metaRoom: { fontSize: 12, color: 'transparent' },
  meta: { position: 'absolute', right: 8, bottom: 6, flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 12, lineHeight: 16, color: ChatColors.time },
});
