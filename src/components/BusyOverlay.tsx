/*
 * Shows a spinner with a text over the whole app for as long as the shared busyIndicator holds a
 * text. Being an observer, it draws again when that text changes, so callers only set the store
 * and pass no props.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { busyIndicator } from '../platform/busy-indicator/busy-indicator';
import { CentredModal } from './CentredModal';
import { Colors } from '../theme/colors';

export const BusyOverlay = observer(function BusyOverlay() {
  const text = busyIndicator.text;
  // Only null hides it; an empty text would still show the spinner.
  if (text === null) return null;
  return (
    <CentredModal visible label={text} animated={false} onRequestClose={() => undefined}>
      <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={text}>
        <ActivityIndicator size="large" color="#4f4f4f" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </CentredModal>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 24,
    minWidth: 200,
  },
  text: { marginLeft: 16, fontSize: 16, color: Colors.textDark },
});
