import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { DialogBackdrop } from './DialogBackdrop';
import { FocusReturn } from './FocusReturn';

export interface DialogProps {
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
  outsideLabel,
  animated = true,
  children,
}: DialogProps) {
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
      <DialogBackdrop onTapOutside={onTapOutside} outsideLabel={outsideLabel}>
        {children}
      </DialogBackdrop>
    </Modal>
  );
}
