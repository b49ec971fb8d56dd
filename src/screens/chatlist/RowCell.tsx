import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { ROW_HEIGHT } from './row-command';

interface Props {
  children: ReactNode;
  style: StyleProp<ViewStyle> | undefined;
  onLayout?: ViewProps['onLayout'];
  // Told when something in the row takes the focus; outside the typed view props.
  onFocusCapture?: unknown;
}

// The box of one list row. In a browser the rows out of sight are neither laid out nor
// painted: the list keeps several screens of rows drawn ahead, and each frame of a fling
// would otherwise lay out and paint all of them again. The box keeps the row's height, so
// the list's length and the scroll position are as before. Nor is the row measured there: the
// list knows every row's place from its fixed height, and each measured row would watch its
// size and ask the list for a new window once it is drawn.
export function RowCell({ children, style, onLayout, onFocusCapture }: Props) {
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View {...focus} style={[style, styles.cell]} onLayout={MEASURED ? onLayout : undefined}>
      {children}
    </View>
  );
}

const MEASURED = Platform.OS !== 'web';

const styles = StyleSheet.create({
  cell: Platform.select<ViewStyle>({
    web: { height: ROW_HEIGHT, contentVisibility: 'auto' } as ViewStyle,
    default: {},
  }),
});
