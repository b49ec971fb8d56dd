import { Easing } from 'react-native';

import type {
  CardInterpolatedStyle,
  CardInterpolationProps,
  TimingSpec,
} from './stack/stack-options';

const timing: TimingSpec = {
  animation: 'timing',
  config: { duration: 750, easing: Easing.out(Easing.poly(4)) },
};

export const transitionSpec = { open: timing, close: timing };

// A new screen slides in from the right over a screen that stays put; going back slides it out.
export function slideFromRight({
  current,
  layouts,
}: CardInterpolationProps): CardInterpolatedStyle {
  const translateX = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [layouts.screen.width, 0],
    extrapolate: 'clamp',
  });
  return { cardStyle: { transform: [{ translateX }] } };
}

const quick: TimingSpec = {
  animation: 'timing',
  config: { duration: 150, easing: Easing.out(Easing.quad) },
};

export const fadeSpec = { open: quick, close: quick };

export function fadeIn({ current }: CardInterpolationProps): CardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}
