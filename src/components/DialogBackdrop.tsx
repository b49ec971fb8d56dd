import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { BesideButton } from './BesideButton';

interface Props {
  // Given, a tap on the backdrop beside the box runs it; otherwise such a tap does nothing.
  onTapOutside?: () => void;
  // What a screen reader says for the backdrop when a tap on it closes the box.
  outsideLabel?: string;
  ref?: Ref<View>;
  children: ReactNode;
}

// The dimmed backdrop a dialog's box is centred on.
export function DialogBackdrop({ onTapOutside, outsideLabel = 'Close', ref, children }: Props) {
  return (
    <View ref={ref} style={styles.backdrop}>
      {/* Behind the box, not around it: a tap on the box itself never reaches it. */}
      {onTapOutside ? <BesideButton label={outsideLabel} onPress={onTapOutside} /> : null}
      {children}
    </View>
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
