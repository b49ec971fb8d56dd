/*
 * Lays out the exit question, the EXIT and CANCEL buttons and a house ad below them. It holds no
 * logic for leaving: a press only sends a command through `callBack`. Sizes that depend on the
 * screen width are worked out once and laid over the fixed styles.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { translate, upper } from '../../i18n/localizer';
import { OrboNativeAd } from '../native-ad/OrboNativeAd';
import type { ExitAppCommand } from './exit-app-controller';
import { exitLayout } from './exit-layout';
import { headingLevel } from '../../components/heading-level';

interface Props {
  callBack: (command: ExitAppCommand) => void;
}

/**
 * For a width of 360 the layout gives buttons of 120 and side margins of 45; the row's
 * `space-between` turns the remaining 30 into the gap between them.
 */
function sizedStyles(screenWidth: number) {
  const { buttonWidth, sideMargin } = exitLayout(screenWidth);
  return StyleSheet.create({
    row: { marginHorizontal: sideMargin },
    button: { width: buttonWidth },
  });
}

export function ExitAppView({ callBack }: Props) {
  // The width is read when the view is created and kept for as long as it is mounted, so
  // re-renders reuse the same style sheet.
  const [sized] = useState(() => sizedStyles(Dimensions.get('window').width));
  // One upper-cased string serves as both the visible text and the accessibility label, so a
  // screen reader announces what is shown.
  const exitLabel = upper(translate('exit'));
  const cancelLabel = upper(translate('cancel'));
  return (
    <View style={styles.page}>
      <Text style={styles.question} {...headingLevel(1)}>
        {translate('exitContent')}
      </Text>
      <View style={[styles.row, sized.row]}>
        <Pressable
          style={[styles.button, sized.button]}
          onPress={() => callBack('EXIT')}
          accessibilityRole="button"
          accessibilityLabel={exitLabel}
        >
          <Text style={styles.label}>{exitLabel}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, sized.button]}
          onPress={() => callBack('CANCEL')}
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
        >
          <Text style={styles.label}>{cancelLabel}</Text>
        </Pressable>
      </View>
      <View style={styles.ad}>
        <OrboNativeAd />
      </View>
    </View>
  );
}

/**
 * Button width and row margin are absent here because they come from the sized styles. The ad's
 * `flex: 1` gives it all the height that the question and the buttons leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  question: { margin: 10, fontSize: 20, color: Colors.black, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: 40,
    backgroundColor: Colors.colorAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  ad: { flex: 1, marginTop: 5 },
});
