/*
 * Draws the house ad with one control laid over its top right corner. It keeps no state: the
 * parent supplies the label and closable, and presses on the ad or the control go out through
 * callBack.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { HouseAdColors } from '../../theme/ad-colors';
import { OrboNativeAd } from '../native-ad/OrboNativeAd';
import type { HouseInterstitialCommand } from './house-interstitial-controller';

interface Props {
  closeLabel: string;
  /**
   * Changes only the look, from a 32 by 32 badge to a wider bold pill. CLOSE is sent either way,
   * and the controller ignores it until the countdown has ended.
   */
  closable: boolean;
  callBack: (command: HouseInterstitialCommand) => void;
}

export function HouseInterstitialView({ closeLabel, closable, callBack }: Props) {
  return (
    <View style={styles.page}>
      <OrboNativeAd onAdClick={() => callBack('AD_CLICK')} />
      <Pressable
        style={[styles.control, closable ? styles.wide : styles.badge]}
        onPress={() => callBack('CLOSE')}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={8}
      >
        <Text style={[styles.label, closable && styles.bold]}>{closeLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  control: {
    position: 'absolute',
    top: 12,
    right: 12,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HouseAdColors.closeButton,
    borderRadius: 16,
  },
  badge: { width: 32 },
  wide: { paddingHorizontal: 14 },
  label: { color: Colors.white, fontSize: 14 },
  bold: { fontWeight: 'bold' },
});
