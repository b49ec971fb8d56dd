import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { TextColors } from '../../theme/text-colors';

export interface RowLinesProps {
  name: string;
  preview: string;
  time: string;
}

// A chat row's texts: the name, the last message's preview under it, and the time at the end
// of the first line, read last.
export function RowLines({ name, preview, time }: RowLinesProps) {
  return (
    <View style={styles.body}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
        {preview}
      </Text>
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { paddingRight: 52, fontSize: 16, fontWeight: '600', color: Colors.textName },
  time: { position: 'absolute', top: 2, right: 0, fontSize: 12, color: TextColors.quiet },
  preview: { marginTop: 4, fontSize: 14, color: Colors.textGray },
});
