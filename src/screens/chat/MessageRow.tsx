import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isBubbleRun, type MessageRecord } from '../../conversation/message-record';
import { MessageBubble } from './MessageBubble';

interface Props {
  entry: MessageRecord;
  color: string;
}

// Rows compare by entry identity: appending replaces only the last entry's object, so every
// other row keeps its drawing.
export const MessageRow = memo(function MessageRow({ entry, color }: Props) {
  if (!isBubbleRun(entry)) {
    return (
      <View style={styles.stampRow}>
        <Text style={styles.stamp}>{entry.data}</Text>
      </View>
    );
  }
  return (
    <View style={styles.run}>
      {entry.data.map((item, position) => (
        <MessageBubble
          key={position}
          item={item}
          isMe={entry.isMe}
          first={position === 0}
          color={color}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  stampRow: { alignItems: 'center', marginTop: 20, paddingHorizontal: 20 },
  stamp: { textAlign: 'center' },
  run: { width: '100%' },
});
