import type { Animated, EasingFunction, StyleProp, ViewStyle } from 'react-native';

export interface TimingSpec {
  animation: 'timing';
  config: { duration: number; easing: EasingFunction };
}

export interface CardInterpolationProps {
  current: { progress: Animated.AnimatedInterpolation<number> | Animated.Value };
  layouts: { screen: { width: number; height: number } };
}

export interface CardInterpolatedStyle {
  cardStyle?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

export type CardStyleInterpolator = (props: CardInterpolationProps) => CardInterpolatedStyle;

// What a screen of the app's stack may set.
export interface AppStackOptions {
  // A title bar with a back button; shown unless turned off.
  headerShown?: boolean;
  title?: string;
  headerTitle?: () => null;
  cardStyleInterpolator?: CardStyleInterpolator;
  transitionSpec?: { open: TimingSpec; close: TimingSpec };
  cardStyle?: StyleProp<ViewStyle>;
}
