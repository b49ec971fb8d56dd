/*
 * Lays a dimmed modal with a spinner and a text over the app for as long as the busy indicator
 * holds a text. Being a MobX observer, it redraws when that text changes, so callers only set or
 * clear the text.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { busyIndicator } from '../platform/busy-indicator';

export const BusyOverlay = observer(function BusyOverlay() {
  const text = busyIndicator.text;
  // Only null hides the overlay; an empty text would still show the box and its spinner.
  if (text === null) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={text}>
          <ActivityIndicator size="large" color="#4f4f4f" />
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 24,
    minWidth: 200,
  },
  text: { marginLeft: 16, fontSize: 16, color: '#333' },
});
