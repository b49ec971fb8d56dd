import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { FocusReturn } from './FocusReturn';

interface Props {
  visible: boolean;
  // The dialog's name for a screen reader: its title, or what it offers when it has none.
  label: string;
  // The system back key (Escape on web) asks the box to close.
  onRequestClose: () => void;
  // Given, a tap on the backdrop beside the box runs it; otherwise such a tap does nothing.
  onTapOutside?: () => void;
  // What a screen reader says for the backdrop when a tap on it closes the box.
  outsideLabel?: string;
  animated?: boolean;
  children: ReactNode;
}

// A box in the middle of the screen over a dimmed backdrop. A closed box leaves at once rather
// than fading out: in a browser a fading dialog still holds the keyboard focus, and keys typed
// in the next screen would land in it.
export function CentredModal({
  visible,
  label,
  onRequestClose,
  onTapOutside,
  outsideLabel = 'Close',
  animated = true,
  children,
}: Props) {
  if (!visible) return null;
  return (
    <Modal
      visible
      aria-label={label}
      transparent
      animationType={animated ? 'fade' : 'none'}
      onRequestClose={onRequestClose}
    >
      <FocusReturn />
      <View style={styles.backdrop}>
        {/* Behind the box, not around it: a tap on the box itself never reaches it. */}
        {onTapOutside ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={outsideLabel}
            onPress={onTapOutside}
          />
        ) : null}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.scrim,
  },
});
