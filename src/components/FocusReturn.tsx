import { useCallback, useEffect, useState } from 'react';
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

// Rendered with a dialog's content: it notes what had the keyboard's focus before the dialog's
// own field took it, and hands the focus back there when the dialog closes. (The browser
// build's modal notes it only after the field has taken it.)
export function FocusReturn() {
  const [opener] = useState(focusedElement);
  useEffect(
    () => () => {
      if (opener?.isConnected) opener.focus();
    },
    [opener],
  );
  return null;
}

// The same for a dialog that knows when it is about to close: the focus is handed back by the
// returned call, before the change that closes the dialog is made, while the page's layout is
// still the one last drawn. Focusing afterwards, in the middle of that change, forces the
// whole new layout at once. A dialog closed some other way gets the focus back after the next
// frame, when nothing else has taken it meanwhile.
export function useFocusReturn(): () => void {
  const [opener] = useState(focusedElement);
  useEffect(
    () => () =>
      afterNextFrame(() => {
        if (opener?.isConnected && focusLost()) opener.focus();
      }),
    [opener],
  );
  return useCallback(() => {
    if (opener?.isConnected) opener.focus();
  }, [opener]);
}
