import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../theme/colors';

interface Props {
  label: string;
  checked: boolean;
  accent: string;
  markColor: string;
  onPress: () => void;
}

// The aria prop repeats the state for the browser build, which reads only aria props.
export function StatusCheckBox({ label, checked, accent, markColor, onPress }: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <View style={[styles.box, checked ? { backgroundColor: accent } : null]}>
        {checked ? <View style={[styles.tick, { borderColor: markColor }]} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: Colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A short and a long stroke of an L, turned to read as a tick.
  tick: {
    width: 7,
    height: 12,
    marginTop: -3,
    borderRightWidth: 2.5,
    borderBottomWidth: 2.5,
    transform: [{ rotate: '45deg' }],
  },
  label: { marginLeft: 12, fontSize: 16, color: Colors.black },
});
