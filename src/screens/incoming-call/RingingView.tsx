/*
 * Draws the incoming call from its props alone and reports taps through `onAccept` and
 * `onDecline`; whether a second tap counts is left to the owner. The caller's picture is used
 * twice, blurred across the whole screen and sharp in a circle at the centre. The one thing that
 * runs by itself is the pulse behind that circle, which lives as long as the view is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { PictureView } from '../../components/PictureView';
import { Colors } from '../../theme/colors';
import { RingingColors } from '../../theme/call-colors';
import { headingLevel } from '../../components/heading-level';

/**
 * Serves both buttons: upright on Accept for a voice call, and turned by 135 degrees as the
 * hang-up sign on Decline.
 */
const PHONE = 'asset:/images/phone_call.png';
const VIDEO = 'asset:/images/video_call.png';
const LOGO = 'asset:/images/talvorin.png';

export interface RingingViewProps {
  name: string;
  /**
   * May be empty, as may `name`: the screen passes empty strings when it has no call data.
   */
  picture: string;
  isVideo: boolean;
  // The messenger's caption ("CUỘC GỌI TALVORIN") and "Incoming voice call" or its video form.
  caption: string;
  kindText: string;
  acceptLabel: string;
  declineLabel: string;
  /**
   * Sets the size of the picture and its pulse, so a new width after a rotation resizes both on
   * the next render.
   */
  windowWidth: number;
  onAccept: () => void;
  onDecline: () => void;
}

export function RingingView(props: RingingViewProps) {
  const { name, picture, isVideo, windowWidth } = props;
  // 46% of the window's width, at most 210: a window 390 wide gives 179.4, rounded to 179, while
  // one 500 wide would give 230 and gets 210.
  const size = Math.min(Math.round(windowWidth * 0.46), 210);
  // Later siblings paint over earlier ones, so the order matters: the blurred picture, the shade
  // that tints it, then the text and buttons. In the middle, too, the pulse comes before the
  // picture to stay behind it.
  return (
    <View style={styles.screen}>
      <PictureView address={picture} style={styles.backdrop} blurRadius={28} />
      <View style={styles.shade} />
      <View style={styles.top}>
        <View style={styles.captionRow}>
          <PictureView address={LOGO} style={styles.logo} />
          <Text style={styles.caption} numberOfLines={1}>
            {props.caption}
          </Text>
        </View>
        <Text style={styles.name} numberOfLines={2} {...headingLevel(1)}>
          {name}
        </Text>
        <Text style={styles.kind}>{props.kindText}</Text>
      </View>
      <View style={styles.middle}>
        <Pulse size={size} />
        <PictureView
          address={picture}
          style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
          accessibilityLabel={name}
        />
      </View>
      <View style={styles.buttons}>
        <RoundButton
          label={props.declineLabel}
          color={RingingColors.decline}
          icon={PHONE}
          iconStyle={styles.hangUpIcon}
          onPress={props.onDecline}
        />
        <RoundButton
          label={props.acceptLabel}
          color={RingingColors.answer}
          icon={isVideo ? VIDEO : PHONE}
          onPress={props.onAccept}
        />
      </View>
    </View>
  );
}

// A soft ring that swells out of the picture and fades, over and over, as a phone's does.
function Pulse({ size }: { size: number }) {
  // Made once by the initialiser and kept across renders. A new value on each render would change
  // the effect's dependency and start the loop afresh each time.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Each round runs from 0 to 1 in 1600 ms and then starts again from 0. The easing is fast
    // first and slow last: halfway, at 800 ms, progress is already 0.75, which gives a scale of
    // about 1.26 and an opacity of about 0.11.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1600,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on driving the value after the screen has closed.
    return () => loop.stop();
  }, [progress]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.35] });
  // Reaches 0 just as the ring is largest, so the jump back to the starting size is not seen as a
  // shrink.
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.pulse,
        { width: size, height: size, borderRadius: size / 2, opacity, transform: [{ scale }] },
      ]}
    />
  );
}

interface RoundButtonProps {
  label: string;
  color: string;
  icon: string;
  /**
   * Applied after the base icon style, so it can add to it or override it; only Decline passes
   * one.
   */
  iconStyle?: object;
  onPress: () => void;
}

/**
 * The label is used twice, as the pressable's accessible name and as the text below it. That text
 * lies outside the pressable, so only the circle takes taps.
 */
function RoundButton({ label, color, icon, iconStyle, onPress }: RoundButtonProps) {
  return (
    <View style={styles.buttonColumn}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [
          styles.round,
          { backgroundColor: color },
          pressed && styles.pressed,
        ]}
      >
        <PictureView
          address={icon}
          style={[styles.icon, iconStyle]}
          tintColor={RingingColors.text}
        />
      </Pressable>
      <Text style={styles.buttonLabel}>{label}</Text>
    </View>
  );
}

/**
 * The pulse is positioned absolutely so that it takes no room in the middle section; in the flow
 * it would push the picture off centre. The round button's radius is half its side, 36 of 72,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RingingColors.screen, overflow: 'hidden' },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: RingingColors.shade },
  top: { alignItems: 'center', paddingTop: 56, paddingHorizontal: 24 },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 22 },
  logo: { width: 16, height: 16, marginRight: 8 },
  caption: { color: RingingColors.caption, fontSize: 13, letterSpacing: 1 },
  name: { color: RingingColors.text, fontSize: 32, fontWeight: '500', textAlign: 'center' },
  kind: { color: RingingColors.kind, fontSize: 16, marginTop: 8 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pulse: { position: 'absolute', backgroundColor: RingingColors.pulse },
  picture: { borderWidth: 3, borderColor: RingingColors.pictureEdge },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: 64,
    paddingHorizontal: 16,
  },
  buttonColumn: { alignItems: 'center', width: 120 },
  round: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  pressed: { opacity: 0.8, transform: [{ scale: 0.96 }] },
  icon: { width: 32, height: 32 },
  hangUpIcon: { transform: [{ rotate: '135deg' }] },
  buttonLabel: { color: RingingColors.text, fontSize: 14, marginTop: 10 },
});
