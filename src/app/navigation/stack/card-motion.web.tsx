import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CardMotionInput } from './card-motion';
import type { CardInterpolationProps } from './stack-options';

export const CardLayer = View;

// Screens change in place in a browser, so a card is always where it comes to rest: its style
// is its interpolator's at the end of the move, worked out once without an animation library,
// which the first screen would otherwise have to load.
export function useCardMotion({ phase, options, layout, onSettled }: CardMotionInput) {
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  });
  useEffect(() => {
    if (phase !== 'opening' && phase !== 'closing') return;
    if (phase === 'closing') Keyboard.dismiss();
    settled.current();
  }, [phase]);

  const { cardStyleInterpolator } = options;
  const style = useMemo(() => {
    const moved = cardStyleInterpolator?.({
      current: { progress: ARRIVED },
      layouts: { screen: layout },
    });
    return atRest(moved?.cardStyle) as StyleProp<ViewStyle>;
  }, [cardStyleInterpolator, layout]);
  return { progress: undefined, style };
}

type Progress = CardInterpolationProps['current']['progress'];

interface Range {
  inputRange: number[];
  outputRange: number[] | string[];
  extrapolate?: string;
}

// A card that has arrived: progress 1. Interpolated, it gives what its ranges give at 1,
// linearly between their points as Animated does.
class Arrived {
  interpolate({ inputRange, outputRange, extrapolate }: Range): number | string {
    let at = 0;
    while (at < inputRange.length - 2 && inputRange[at + 1] < 1) at += 1;
    const [fromIn, toIn] = [inputRange[at], inputRange[at + 1]];
    const [from, to] = [outputRange[at], outputRange[at + 1]];
    const share = toIn === fromIn ? 1 : (1 - fromIn) / (toIn - fromIn);
    if (typeof from !== 'number' || typeof to !== 'number') return share >= 1 ? to : from;
    const clamped = extrapolate === 'clamp' ? Math.min(Math.max(share, 0), 1) : share;
    return from + (to - from) * clamped;
  }
}

const ARRIVED = new Arrived() as unknown as Progress;

// The style with every use of the progress itself replaced by its value, 1.
function atRest(style: unknown): unknown {
  if (style === ARRIVED) return 1;
  if (Array.isArray(style)) return style.map(atRest);
  if (style && typeof style === 'object') {
    return Object.fromEntries(Object.entries(style).map(([key, value]) => [key, atRest(value)]));
  }
  return style;
}
