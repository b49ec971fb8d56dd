import { useEffect, type RefObject } from 'react';

import { afterNextFrame } from '../store/after-frame';

interface Focusable {
  focus: () => void;
}

// Gives the field the keyboard's focus once the frame that first shows it has been drawn. A
// field focused while it is being made (autoFocus) has the browser lay out the whole new page
// there and then, inside the task that builds it; a frame later that layout is done.
export function useFocusAfterFrame(field: RefObject<Focusable | null>, shown: boolean): void {
  useEffect(() => {
    if (!shown) return undefined;
    let live = true;
    afterNextFrame(() => {
      if (live) field.current?.focus();
    });
    return () => {
      live = false;
    };
  }, [field, shown]);
}
