/*
 * Draws a pressable row, 50 high, that centres whatever children it is given; the label goes to
 * screen readers and is not drawn, so any visible text has to come from the children.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ChatColors, Colors } from '../../theme/colors';
import type { ChooserRowProps } from './chooser-row-props';

// One row of the send chooser.
export function ChooserRow({ label, onPress, divided, children }: ChooserRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, divided && styles.divider, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center', alignItems: 'center' },
  divider: { borderBottomWidth: 1, borderBottomColor: ChatColors.divider },
  pressed: { backgroundColor: Colors.pressed },
});
