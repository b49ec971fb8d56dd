import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

interface Focusable {
  focus: () => void;
  isConnected?: boolean;
}

function focusedElement(): Focusable | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  return document.activeElement as Focusable | null;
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
