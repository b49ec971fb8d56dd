import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import type { CardMotionInput } from './card-motion';

export const CardLayer = Animated.View;

// A card slides (or fades) in when opening and out when closing, as its options say.
export function useCardMotion({ phase, options, layout, onSettled }: CardMotionInput) {
  const [progress] = useState(() => new Animated.Value(phase === 'opening' ? 0 : 1));
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  });

  useEffect(() => {
    if (phase !== 'opening' && phase !== 'closing') return;
    const spec = options.transitionSpec?.[phase === 'opening' ? 'open' : 'close'];
    // A page leaving blurs its text field, as the keyboard would go on a phone.
    if (phase === 'closing') Keyboard.dismiss();
    const animation = Animated.timing(progress, {
      toValue: phase === 'opening' ? 1 : 0,
      duration: spec?.config.duration ?? 0,
      easing: spec?.config.easing,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) settled.current();
    });
    return () => animation.stop();
  }, [phase, progress, options.transitionSpec]);

  const { cardStyleInterpolator } = options;
  const style = useMemo(
    () => cardStyleInterpolator?.({ current: { progress }, layouts: { screen: layout } }).cardStyle,
    [cardStyleInterpolator, progress, layout],
  );
  return { progress, style };
}
