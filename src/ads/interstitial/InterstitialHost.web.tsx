/*
 * Covers the screen with a test ad in the web build while the shared standInInterstitial.visible
 * flag is true. The component takes no props and keeps no state of its own: it reads the flag
 * inside an observer, so MobX can render it again when the flag changes. The close mark and the
 * modal's own close request both call closeStandIn, so the two ways out behave alike.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { closeStandIn, standInInterstitial } from './stand-in-interstitial';
import { Colors } from '../../theme/colors';
import { StandInAdColors } from '../../theme/ad-colors';

export const InterstitialHost = observer(function InterstitialHost() {
  // The modal below is permanently set to visible, so mounting it opens the ad and returning null
  // here takes it away.
  if (!standInInterstitial.visible) return null;
  return (
    <Modal
      animationType="fade"
      visible
      aria-label="Test interstitial ad"
      onRequestClose={closeStandIn}
    >
      <View style={styles.page} accessibilityLabel="Test interstitial ad">
        <View style={styles.card}>
          <Text style={styles.badge}>Test ad</Text>
          <Text style={styles.title}>Interstitial</Text>
          <Text style={styles.note}>A stand-in for the ad network in the web build.</Text>
        </View>
        <Pressable
          style={styles.close}
          onPress={closeStandIn}
          accessibilityRole="button"
          accessibilityLabel="Close ad"
        >
          <Text style={styles.closeMark}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
});

/**
 * The card's height follows from its width through the aspect ratio: at the maximum width of 340
 * it is 340 / 0.8 = 425 high.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StandInAdColors.ink,
    padding: 24,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: StandInAdColors.closeButton,
  },
  closeMark: { color: Colors.white, fontSize: 20, lineHeight: 22 },
  card: {
    width: '100%',
    maxWidth: 340,
    aspectRatio: 0.8,
    borderRadius: 16,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: StandInAdColors.buttonEdge,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  badge: {
    color: StandInAdColors.ink,
    backgroundColor: StandInAdColors.badge,
    fontWeight: 'bold',
    fontSize: 13,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  title: { color: Colors.white, fontSize: 28, fontWeight: 'bold', marginTop: 16 },
  note: { color: StandInAdColors.note, fontSize: 14, marginTop: 8, textAlign: 'center' },
});
