import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { CardContent } from './CardContent';
import { CardLayer, useCardMotion, type CardProgress } from './card-motion';
import type { CardPhase } from './stack-cards';
import type { AppStackOptions } from './stack-options';

interface Props {
  phase: CardPhase;
  // The state's focused route: only it is read out and reached by the keyboard.
  focused: boolean;
  // Lies under a card that is in or on its way: it takes no touches.
  covered: boolean;
  // Fully covered with nothing moving: not drawn at all.
  hidden: boolean;
  options: AppStackOptions;
  layout: { width: number; height: number };
  background: string;
  // The title bar, if the screen has one; its parts follow the card's progress.
  header: (progress: CardProgress) => ReactNode;
  onSettled: () => void;
  children: ReactNode;
}

// One screen of the stack: it slides (or fades) in when opening, out when closing, and is
// drawn in place otherwise.
export function StackCard({
  phase,
  focused,
  covered,
  hidden,
  options,
  layout,
  background,
  header,
  onSettled,
  children,
}: Props) {
  const { progress, style: moved } = useCardMotion({ phase, options, layout, onSettled });

  const content = useRef<View>(null);
  const wasFocused = useRef(focused);
  useEffect(() => {
    // A screen that loses focus to one above it lets go of its text field, so typing does not
    // go on out of sight; the new screen's own field keeps its focus.
    if (wasFocused.current && !focused) blurWithin(content.current);
    wasFocused.current = focused;
  }, [focused]);

  return (
    <View
      aria-hidden={!focused}
      pointerEvents={covered || phase === 'closing' ? 'none' : 'box-none'}
      style={[StyleSheet.absoluteFill, hidden && styles.hidden]}
    >
      <CardLayer pointerEvents="box-none" style={[styles.fill, moved]}>
        <CardContent
          layout={layout}
          contentRef={content}
          style={[{ backgroundColor: background }, options.cardStyle]}
        >
          {header(progress)}
          <View style={styles.fill}>{children}</View>
        </CardContent>
      </CardLayer>
    </View>
  );
}

function blurWithin(node: unknown): void {
  if (Platform.OS !== 'web') {
    Keyboard.dismiss();
    return;
  }
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (node instanceof HTMLElement && active instanceof HTMLElement && node.contains(active)) {
    active.blur();
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
