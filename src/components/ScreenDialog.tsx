import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { DialogProps } from './CentredModal';
import { DialogBackdrop } from './DialogBackdrop';
import { useFocusReturn } from './FocusReturn';

// As the page-wide dialog's, without its fade: Escape (the back key on web) asks the box to
// close; a phone's back key reaches the screen's own handler, which closes it there.
type Props = Omit<DialogProps, 'animated'>;

// The same box over the same dimmed backdrop as `CentredModal`, drawn inside the screen rather
// than in a page-wide layer of its own: opening and closing it is one change of the screen's
// own tree. Every press inside closes it (a choice, or a tap beside the box), so the focus goes
// back to what opened it as the press comes in, before the change that closes it.
export function ScreenDialog({ visible, ...rest }: Props) {
  return visible ? <OpenDialog {...rest} /> : null;
}

function OpenDialog({
  label,
  onRequestClose,
  onTapOutside,
  outsideLabel,
  children,
}: Omit<Props, 'visible'>) {
  const layer = useRef<View>(null);
  const box = useRef<View>(null);
  const closing = useRef(false);
  const handBack = useFocusReturn();
  const close = useCallback(() => {
    closing.current = true;
    handBack();
  }, [handBack]);
  useCloseOnEscape(onRequestClose, close);
  useFocusKeptInside(box, closing);
  useClickCapture(layer, close);
  return (
    <View
      ref={layer}
      style={[StyleSheet.absoluteFill, styles.layer, fadeIn]}
      role="dialog"
      aria-modal
      aria-label={label}
    >
      <FocusBracket />
      <DialogBackdrop ref={box} onTapOutside={onTapOutside} outsideLabel={outsideLabel}>
        {children}
      </DialogBackdrop>
      <FocusBracket />
    </View>
  );
}

// Tab stops either side of the dialog: a Tab out of it lands on one and is sent back in.
function FocusBracket() {
  return Platform.OS === 'web' ? <View role="none" tabIndex={0} style={styles.bracket} /> : null;
}

function useCloseOnEscape(onRequestClose: () => void, closing: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      closing();
      onRequestClose();
    };
    document.addEventListener('keyup', onKeyUp, false);
    return () => document.removeEventListener('keyup', onKeyUp, false);
  }, [onRequestClose, closing]);
}

// A click anywhere in the dialog is seen before the control it lands on runs its press.
function useClickCapture(layer: RefObject<View | null>, run: () => void): void {
  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !element?.addEventListener) return;
    element.addEventListener('click', run, true);
    return () => element.removeEventListener('click', run, true);
  }, [layer, run]);
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

// The focus goes to the first control of the box as it opens and stays inside while it is open:
// tabbing past either end comes round to the other.
function useFocusKeptInside(box: RefObject<View | null>, closing: RefObject<boolean>): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    const controls = () => Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE));
    let last: Element | null = null;
    const keepInside = () => {
      if (closing.current) return;
      const focused = document.activeElement;
      if (focused instanceof Node && element.contains(focused)) {
        last = focused;
        return;
      }
      const all = controls();
      const target = last !== null && last === all[0] ? all[all.length - 1] : all[0];
      target?.focus();
      last = document.activeElement;
    };
    keepInside();
    document.addEventListener('focus', keepInside, true);
    return () => document.removeEventListener('focus', keepInside, true);
  }, [box, closing]);
}

// As the browser build's modal fades in.
const fadeIn = Platform.select<ViewStyle | undefined>({
  web: {
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  } as ViewStyle,
  default: undefined,
});

const styles = StyleSheet.create({
  layer: { zIndex: 9999 },
  bracket: { outlineWidth: 0 },
});
