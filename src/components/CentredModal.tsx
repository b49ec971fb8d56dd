import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Colors } from '../theme/colors';

interface Props {
  visible: boolean;
  // The system back key (Escape on web) asks the box to close.
  onRequestClose: () => void;
  animated?: boolean;
  children: ReactNode;
}

// A box in the middle of the screen over a dimmed backdrop; a tap on the backdrop does nothing
// unless the box puts a control there.
export function CentredModal({ visible, onRequestClose, animated = true, children }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animated ? 'fade' : 'none'}
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>{children}</View>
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
