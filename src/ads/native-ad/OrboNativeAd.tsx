/*
 * Shows one house ad as a pressable picture. Mounting asks for an ad in the phone's language, the
 * answer goes into state and draws the banner, and a press hands that same ad to `clickHouseAd`
 * together with the host's callback.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { deviceLocale } from '../../i18n/localizer';
import { AdConfig } from '../ad-config';
import { adLanguage } from './ad-language';
import type { HouseAd } from './house-ad';
import { clickHouseAd } from './house-ad-click';
import { loadOrboNativeAds } from './native-ad-requests';

interface Props {
  onAdClick?: () => void;
}

// One house ad per creation, kept for the card's life; nothing is drawn until it has one.
export function OrboNativeAd({ onAdClick }: Props) {
  const [ad, setAd] = useState<HouseAd | null>(null);

  useEffect(() => {
    // The request is not cancelled on unmount, so this flag makes a late answer have no effect.
    let alive = true;
    loadOrboNativeAds(AdConfig.app_id, 'full', adLanguage(deviceLocale()), (loaded) => {
      if (alive) setAd(loaded);
    });
    return () => {
      alive = false;
    };
  }, []);

  // A failed load leaves `ad` null, while an ad with a refused picture has a null `banner`; both
  // draw nothing.
  if (!ad || !ad.banner) return null;
  return (
    <Pressable
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      onPress={() => clickHouseAd(ad, AdConfig.app_id, onAdClick)}
      accessibilityRole="button"
      accessibilityLabel="Ad"
    >
      <Image
        source={{ uri: ad.banner }}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="memory-disk"
        // The button around it already says what it is.
        accessibilityLabel=""
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

/**
 * The card fills whatever room its parent gives it, and the picture is fitted inside without
 * cropping.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: '100%' },
});
