import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/colors';

interface Props {
  label: string;
  onPress: () => void;
  // Each dialog's buttons take the colour of the screen they belong to.
  color: string;
}

// A flat text button of a dialog's button row.
export function DialogButton({ label, onPress, color }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.text, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 6, marginLeft: 4 },
  pressed: { backgroundColor: Colors.pressed },
  text: { fontSize: 15, fontWeight: '600' },
});
