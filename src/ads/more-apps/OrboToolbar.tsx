/*
 * Draws a 50-high title bar with an optional button at each side. A button exists only when its
 * callback is passed, so the callbacks decide the layout. The buttons are positioned absolutely,
 * which keeps the title centred whether none, one or both are shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { PictureView } from '../../components/PictureView';
import { translate, upper } from '../../i18n/localizer';
import { headingLevel } from '../../components/heading-level';

interface Props {
  /**
   * When left out, the bar shows the translated app name in upper case; an empty string is kept,
   * because `??` replaces only null and undefined.
   */
  title?: string;
  backCallback?: () => void;
  /**
   * Without it, `right` and `rightLabel` have no effect.
   */
  rightCallback?: () => void;
  // Picture address of the right button, and the name a screen reader gives it.
  right?: string;
  rightLabel?: string;
}

export function OrboToolbar({ title, backCallback, rightCallback, right, rightLabel }: Props) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1} {...headingLevel(1)}>
        {title ?? upper(translate('appName'))}
      </Text>
      {backCallback ? (
        <Pressable
          style={[styles.side, styles.left]}
          onPress={backCallback}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <PictureView
            address="asset:/images/ic_back.png"
            style={styles.icon}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
      {rightCallback ? (
        <Pressable
          style={[styles.side, styles.right]}
          onPress={rightCallback}
          accessibilityRole="button"
          accessibilityLabel={rightLabel ?? 'More'}
        >
          <PictureView address={right} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title's side padding of 60 equals the width of a side button, so a long title is cut before
 * it runs under either one; change both together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    backgroundColor: Colors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: Colors.white,
    fontSize: 18,
    fontWeight: 'bold',
    paddingHorizontal: 60,
  },
  side: {
    position: 'absolute',
    top: 0,
    width: 60,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  icon: { width: 25, height: 25 },
});
