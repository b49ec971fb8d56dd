import type { ComponentType, ReactNode } from 'react';
import type { Animated, StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { CardPhase } from './stack-cards';
import type { AppStackOptions } from './stack-options';

// How far a card has come in, for the parts of its title bar that follow it; none where cards
// do not move.
export type CardProgress = Animated.Value | undefined;

export interface CardMotionInput {
  phase: CardPhase;
  options: AppStackOptions;
  layout: { width: number; height: number };
  // Called once an opening or closing card has arrived.
  onSettled: () => void;
}

// The layer a card moves on, and its style for where it is.
export declare const CardLayer: ComponentType<
  ViewProps & { style?: StyleProp<ViewStyle> | object; children?: ReactNode }
>;

export declare function useCardMotion(input: CardMotionInput): {
  progress: CardProgress;
  style: StyleProp<ViewStyle> | object | undefined;
};
