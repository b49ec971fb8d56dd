/*
 * Draws a circle around whatever children it is given and passes taps and long presses straight to
 * the caller's handlers, keeping no state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ChatColors } from '../../theme/colors';
import type { SendButtonProps } from './send-button-props';

// The round button beside the field.
export function SendButton({ label, onPress, onLongPress, children }: SendButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.round}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius is half the side of 45, which turns the square into a circle; change them together.
 */
const styles = StyleSheet.create({
  round: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    marginLeft: 4,
    backgroundColor: ChatColors.header,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
