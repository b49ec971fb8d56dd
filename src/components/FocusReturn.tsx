import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextFrame } from '../store/after-frame';

interface Focusable {
  focus: () => void;
  isConnected?: boolean;
}

function focusedElement(): Focusable | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  return document.activeElement as Focusable | null;
}

// Nothing holds the focus: the dialog that had it has gone.
function focusLost(): boolean {
  return document.activeElement === null || document.activeElement === document.body;
}

interface Props {
  // Handed back once the next frame is drawn, when nothing else has taken the focus meanwhile:
  // focusing in the middle of the change that closes the dialog forces a layout of the whole
  // page before that change is drawn.
  afterFrame?: boolean;
}

// Rendered with a dialog's content: it notes what had the keyboard's focus before the dialog's
// own field took it, and hands the focus back there when the dialog closes. (The browser
// build's modal notes it only after the field has taken it.)
export function FocusReturn({ afterFrame = false }: Props) {
  const [opener] = useState(focusedElement);
  useEffect(
    () => () => {
      if (!afterFrame) {
        if (opener?.isConnected) opener.focus();
        return;
      }
      afterNextFrame(() => {
        if (opener?.isConnected && focusLost()) opener.focus();
      });
    },
    [opener, afterFrame],
  );
  return null;
}
