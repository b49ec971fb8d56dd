/*
 * Fills the place of a screen that could not be loaded with a message, a retry button and a back
 * arrow. It keeps no state: trying again is left to the caller, while the arrow takes the screen
 * off the navigation stack.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PictureView } from '../../components/PictureView';
import { translate } from '../../i18n/localizer';
import { Colors } from '../../theme/colors';
import { useScreenNav } from '../../navigation/screen-nav';

interface Props {
  /**
   * Has the shape of the retry function that ScreenLoadBoundary hands to renderFailure, which
   * clears the failure and draws the children again.
   */
  onRetry: () => void;
}

/**
 * Screens registered with headerShown false get no title bar from the navigator, so this view
 * draws its own back button. The alert role on the body lets a screen reader announce the message
 * when it appears.
 */
export function ScreenLoadFailedView({ onRetry }: Props) {
  const nav = useScreenNav();
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          style={styles.backButton}
          onPress={() => nav.pop()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
        >
          <PictureView
            address="asset:/images/back-arrow.png"
            style={styles.backArrow}
            resizeMode="contain"
            tintColor={Colors.colorPrimary}
          />
        </Pressable>
      </View>
      <View style={styles.body} accessibilityRole="alert">
        <Text style={styles.message}>{translate('ScreenLoadFailed')}</Text>
        <Pressable
          style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={translate('TryAgain')}
        >
          <Text style={styles.retryText}>{translate('TryAgain')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The arrow is drawn at 24 inside a 40 by 40 button, and the hitSlop of 8 lets touches just
 * outside that button count too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  backButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backArrow: { width: 24, height: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: {
    color: Colors.colorPrimary,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: 24,
  },
  retry: {
    minWidth: 160,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Colors.colorAccent,
    alignItems: 'center',
  },
  retryPressed: { opacity: 0.8 },
  retryText: { color: Colors.white, fontSize: 15, fontWeight: 'bold' },
});
