/*
 * Draws a message and one button in a bar near the bottom of its parent. It keeps no state and no
 * timer: a press only calls `onAction`, and the bar stays until the caller stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';

interface Props {
  message: string;
  action: string;
  onAction: () => void;
}

// A short notice along the foot of the screen that leaves the app usable under it.
export function SaveFailedBar({ message, action, onAction }: Props) {
  // The outer view spans the full width, so `box-none` lets touches beside the bar through. The
  // button is labelled with `action` as given, since only the drawn text is upper-cased.
  return (
    <View style={styles.place} pointerEvents="box-none">
      <View style={styles.bar}>
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
        <Pressable
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={action}
          hitSlop={8}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{action.toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar takes 94% of the width up to 560: a parent 400 wide gives 376, and from about 596 the
 * cap holds.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 72, alignItems: 'center' },
  bar: {
    width: '94%',
    maxWidth: 560,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: Colors.snackbar,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  message: { flex: 1, fontSize: 14, lineHeight: 20, color: Colors.white, paddingVertical: 12 },
  button: { marginLeft: 8, paddingHorizontal: 10, paddingVertical: 8, borderRadius: 4 },
  pressed: { backgroundColor: Colors.pressedOnDark },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: Colors.colorAccent, letterSpacing: 0.5 },
});
