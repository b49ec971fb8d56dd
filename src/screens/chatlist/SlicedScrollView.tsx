import { startTransition, useEffect, useLayoutEffect, useRef, type Ref } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The scroller of a virtualized list whose newly shown cells are drawn as a transition, which
// React draws in short slices between frames: a fling never holds the page for a whole batch
// of new rows at once. The list takes no new window while it still draws one, so a scroll
// that came meanwhile is told to it again once that drawing is in: the list never rests with
// part of its window undrawn.
export function SlicedScrollView({
  onScroll,
  ref,
  ...props
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const latest = useRef<{ scrolls: number; last: ScrollEvent | null }>({ scrolls: 0, last: null });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const send = (event: ScrollEvent) => {
    latest.current.scrolls += 1;
    latest.current.last = event;
    startTransition(() => onScroll?.(event));
  };

  // The list draws this scroller again on every change of its window.
  useLayoutEffect(() => {
    const { scrolls, last } = latest.current;
    latest.current.scrolls = 0;
    if (scrolls <= 1 || !last) return;
    // After the list has finished taking in the change that was drawn.
    setTimeout(() => {
      if (live.current) send(last);
    }, 0);
  });

  return <ScrollView {...props} ref={ref} onScroll={onScroll && send} />;
}
