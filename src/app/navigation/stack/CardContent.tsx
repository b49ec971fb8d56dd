import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const VIEWPORT_FIX_ID = 'app-stack-viewport-height';

interface Props {
  layout: { width: number; height: number };
  style: StyleProp<ViewStyle>;
  contentRef: Ref<View>;
  children: ReactNode;
}

// A card that fills the whole page is laid out as the page itself, at least its height, so
// that a phone's browser can hide its address bar; there the page's height follows the
// window's, or an address bar that had gone would leave a gap at the bottom.
export function CardContent({ layout, style, contentRef, children }: Props) {
  const [fillsPage, setFillsPage] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.body) return;
    let stop: (() => void) | undefined;
    // Read at the next frame, when the page is laid out for drawing anyway: read at once, the
    // page would be laid out here only for this, ahead of the screen's first drawing.
    const frame = requestAnimationFrame(() => {
      const { clientWidth, clientHeight } = document.body;
      if (clientHeight === layout.height && navigator.maxTouchPoints > 0) {
        const style = document.getElementById(VIEWPORT_FIX_ID) ?? document.createElement('style');
        style.id = VIEWPORT_FIX_ID;
        const update = () => {
          style.textContent = [
            `:root { --vh: ${window.innerHeight * 0.01}px; }`,
            'body { height: calc(var(--vh, 1vh) * 100); }',
          ].join('\n');
        };
        update();
        if (!document.head.contains(style)) document.head.appendChild(style);
        window.addEventListener('resize', update);
        stop = () => window.removeEventListener('resize', update);
      } else {
        document.getElementById(VIEWPORT_FIX_ID)?.remove();
      }
      // The page's size is known only once the card is drawn.
      setFillsPage(clientWidth === layout.width && clientHeight === layout.height);
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [layout.width, layout.height]);

  return (
    <View
      ref={contentRef}
      pointerEvents="box-none"
      style={[fillsPage ? styles.page : styles.card, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
