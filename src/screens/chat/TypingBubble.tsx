/*
 * Draws a bubble in which dots bob in a wave for as long as it is mounted. A single linear value
 * runs from 0 to 1 and starts over; each dot reads its height and opacity from that value through
 * its own window of time, so the dots cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/localizer';
import { ChatColors, Colors } from '../../theme/colors';
import { BubbleTail } from './BubbleMarks';

/**
 * The last window ends at (3 + 1) × 160 = 640 ms, and the dots rest for the other 560. With more
 * dots or longer steps that end must stay within the cycle, or the input ranges below would no
 * longer rise.
 */
const DOTS = 3;
const STEP_MS = 160;
const CYCLE_MS = 1200;

// The contact's side of the chat, white as its messages are whatever the chat colour, with
// three grey dots rising one after another.
export function TypingBubble() {
  // The initialiser runs once, so renders share one value and the wave does not jump back.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // A loop has no end of its own, so it is stopped on unmount.
    return () => loop.stop();
  }, [phase]);

  return (
    <View
      style={styles.bubble}
      accessible
      accessibilityRole="text"
      accessibilityLabel={translate('Typing')}
      accessibilityLiveRegion="polite"
    >
      <BubbleTail isMe={false} color={ChatColors.receivedBubble} />
      {Array.from({ length: DOTS }, (_, dot) => {
        // For the second dot: start 160 / 1200 = 0.133, peak 0.267, end 0.4. A dot peaks just as
        // the next one starts.
        const start = (dot * STEP_MS) / CYCLE_MS;
        const peak = start + STEP_MS / CYCLE_MS;
        const end = peak + STEP_MS / CYCLE_MS;
        const lift = phase.interpolate({
          inputRange: [0, start, peak, end, 1],
          outputRange: [0, 0, -4, 0, 0],
        });
        const opacity = phase.interpolate({
          inputRange: [0, start, peak, end, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return (
          <Animated.View
            key={dot}
            style={[styles.dot, { opacity, transform: [{ translateY: lift }] }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
    marginTop: 6,
    marginBottom: 6,
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 5,
    backgroundColor: ChatColors.receivedBubble,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2.5,
    backgroundColor: ChatColors.typingDot,
  },
});
