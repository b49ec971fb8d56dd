import { Pressable, StyleSheet } from 'react-native';

interface Props {
  label: string;
  onPress: () => void;
}

// The clear button behind a dialog's box that a tap beside the box lands on.
export function BesideButton({ label, onPress }: Props) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}
