/*
 * Draws a labelled test strip where the native build shows the network's banner. It takes the same
 * props but uses none of them, so the unit has no effect here and a failure is never reported.
 */
import { StyleSheet, Text, View } from 'react-native';

import { standInEnabled } from '../interstitial/stand-in-interstitial';
import type { BannerImplProps } from './banner-impl';
import { StandInAdColors } from '../../theme/ad-colors';

// The web build's stand-in: a test strip of the banner's size, never a real ad.
export function BannerImpl(_props: BannerImplProps) {
  if (!standInEnabled()) return null;
  return (
    <View style={styles.banner} accessibilityLabel="Test banner">
      <Text style={styles.badge}>Test ad</Text>
      <Text style={styles.text} numberOfLines={1}>
        Banner 320 × 50
      </Text>
    </View>
  );
}

/**
 * React Native counts borders into width and height, so the strip stays 320 × 50 in all, with its
 * edge lying inside.
 */
const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StandInAdColors.bannerSurface,
    borderWidth: 1,
    borderColor: StandInAdColors.bannerEdge,
  },
  badge: {
    color: StandInAdColors.ink,
    backgroundColor: StandInAdColors.badge,
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
    marginRight: 10,
  },
  text: { color: StandInAdColors.bannerText, fontSize: 13 },
});
