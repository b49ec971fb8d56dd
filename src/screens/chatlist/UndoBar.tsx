import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n/localizer';
import { Colors } from '../../theme/colors';

interface Props {
  message: string;
  onUndo: () => void;
}

// A snackbar at the foot of the list, over the rows and under nothing but dialogs.
export function UndoBar({ message, onUndo }: Props) {
  const undo = translate('Undo');
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.message} numberOfLines={2}>
        {message}
      </Text>
      <Pressable
        onPress={onUndo}
        accessibilityRole="button"
        accessibilityLabel={undo}
        hitSlop={8}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Text style={styles.actionText}>{undo}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginBottom: 8,
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 4,
    backgroundColor: Colors.snackbar,
    elevation: 6,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  message: { flex: 1, color: Colors.white, fontSize: 14, paddingVertical: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4 },
  pressed: { backgroundColor: Colors.pressedOnDark },
  actionText: {
    color: Colors.snackbarAction,
    fontSize: 14,
    fontWeight: 'bold',
    letterSpacing: 0.5,
  },
});
