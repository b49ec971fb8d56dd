import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The app's outermost view: on a phone, the root that Gesture Handler needs to see touches.
export function GestureRoot(props: { style: StyleProp<ViewStyle>; children: ReactNode }): ReactNode;
