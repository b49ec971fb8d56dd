/*
 * Shows a picture that bobs up and down in the middle of an otherwise blank page. useBobLoop owns
 * one animated value that runs from 0 to 1 and back in a loop, and the component maps it to a lift
 * and a slight growth.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { PictureView } from '../../components/PictureView';

/**
 * One way only; up and down together take 2,800 ms.
 */
const HALF_CYCLE_MS = 1400;

// The web has no native animation driver; asking for it there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

function useBobLoop(): Animated.Value {
  // The initializer runs once, so later renders keep the value that the loop is moving.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(phase, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    // The setting is read asynchronously; this flag keeps a reply that comes after unmount from
    // starting the loop.
    let live = true;
    // People who asked the system for less motion get the still picture.
    AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((reduce) => {
        if (live && !reduce) loop.start();
      });
    return () => {
      live = false;
      loop.stop();
    };
  }, [phase]);
  return phase;
}

export function OrboEmptyView() {
  const phase = useBobLoop();
  // Halfway, at phase 0.5, the picture is 6 units up and scaled to 1.025.
  const translateY = phase.interpolate({ inputRange: [0, 1], outputRange: [0, -12] });
  const scale = phase.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] });
  return (
    <View style={styles.page} testID="orbo-empty-view">
      <Animated.View style={{ transform: [{ translateY }, { scale }] }}>
        <PictureView
          address="asset:/images/empty-apps.png"
          style={styles.picture}
          resizeMode="contain"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 160, height: 160 },
});
