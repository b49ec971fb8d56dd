/*
 * Draws a voice or a video call from props alone and reports taps as commands, keeping no state of
 * its own. Both kinds share the top strip, the foot controls and the banner row; between them a
 * voice call shows name, timer and one large picture, and a video call shows the contact's picture
 * full size with the user's own in a small box. The parts are absolutely positioned and overlap,
 * so their order in the tree decides what lies on top, and the `pointerEvents` styles decide what
 * a tap reaches.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrboBanner } from '../../ads/banner/OrboBanner';
import { HiddenHeading } from '../../components/HiddenHeading';
import { PictureView } from '../../components/PictureView';
import type { CallCommand } from './call-controller';
import { headingLevel } from '../../components/heading-level';
import { CallColors } from '../../theme/call-colors';

const ICON_TINT = CallColors.text;

function packaged(fileName: string): string {
  return `asset:/images/${fileName}`;
}

/**
 * `isCall` is true for a voice call and false for a video call. `youCall` is drawn in video calls
 * alone; a voice call shows `meCall` as the contact's picture.
 */
export interface CallViewProps {
  isCall: boolean;
  name: string;
  caption: string;
  timerText: string;
  meCall: string;
  youCall: string;
  windowWidth: number;
  windowHeight: number;
  callBack: (command: CallCommand) => void;
}

/**
 * The contact's full-size button comes first so that the strip, the small picture and the controls
 * lie above it; placed later, it would cover them and take their taps. A video call shows no name,
 * so a hidden heading gives it to screen readers, while a voice call marks its visible name as the
 * heading.
 */
export function CallView(props: CallViewProps) {
  const { isCall, callBack } = props;
  return (
    <View style={styles.screen}>
      <View style={styles.callArea}>
        {isCall ? null : (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => callBack('SELECT_AVA_YOU')}
            accessibilityRole="button"
            accessibilityLabel="Contact picture"
          >
            <PictureView address={props.youCall} style={styles.fill} />
          </Pressable>
        )}
        {isCall ? null : <HiddenHeading text={props.name} />}
        <TopStrip isCall={isCall} caption={props.caption} />
        {isCall ? (
          <VoiceCallBody {...props} />
        ) : (
          <Pressable
            style={styles.meBox}
            onPress={() => callBack('SELECT_AVA_ME')}
            accessibilityRole="button"
            accessibilityLabel="My picture"
          >
            <PictureView address={props.meCall} style={styles.fill} />
          </Pressable>
        )}
        <CallControls isCall={isCall} onHangUp={() => callBack('BACK')} />
      </View>
      <View style={styles.bannerRow}>
        <OrboBanner />
      </View>
    </View>
  );
}

/**
 * The icons are decoration without handlers. In a video call the strip lies over the contact's
 * picture, and its style lets taps pass through to that picture.
 */
function TopStrip({ isCall, caption }: { isCall: boolean; caption: string }) {
  return (
    <View style={styles.topStrip}>
      <PictureView
        address={packaged('down.png')}
        style={[styles.stripIcon, styles.stripLeft]}
        tintColor={ICON_TINT}
      />
      {isCall ? (
        <View style={styles.caption}>
          <PictureView address={packaged('talvorin.png')} style={styles.logo} />
          <Text style={styles.captionText} numberOfLines={1}>
            {caption}
          </Text>
        </View>
      ) : null}
      <PictureView
        address={packaged('add-user.png')}
        style={[styles.stripIcon, styles.stripRight]}
        tintColor={ICON_TINT}
      />
    </View>
  );
}

/**
 * The picture shown here is `meCall`, and a tap sends `SELECT_AVA_ME`, although the label says
 * `Contact picture`. The controller starts both pictures with the contact's, so the two agree when
 * the call opens.
 */
function VoiceCallBody({
  name,
  timerText,
  meCall,
  windowWidth,
  windowHeight,
  callBack,
}: CallViewProps) {
  // Placed by the window's height: at 900 units the picture starts at 200 and is 570 high, so it
  // ends at 770. Below a height of 45 the subtraction would go negative, and the lower bound keeps
  // the height at 0.
  const pictureArea = {
    top: (windowHeight * 2) / 9,
    width: windowWidth,
    height: Math.max(0, (windowHeight * 2) / 3 - 30),
  };
  return (
    <>
      <View style={styles.nameBlock}>
        <Text style={styles.name} numberOfLines={1} {...headingLevel(1)}>
          {name}
        </Text>
        <Text style={styles.timer}>{timerText}</Text>
      </View>
      <Pressable
        style={[styles.voicePicture, pictureArea]}
        onPress={() => callBack('SELECT_AVA_ME')}
        accessibilityRole="button"
        accessibilityLabel="Contact picture"
      >
        <PictureView address={meCall} style={styles.fill} />
      </Pressable>
    </>
  );
}

/**
 * Hang up is the one control that responds; the icons beside it are plain pictures that differ
 * between voice and video calls.
 */
function CallControls({ isCall, onHangUp }: { isCall: boolean; onHangUp: () => void }) {
  // Each file name also serves as the React key below, so a name must not appear twice in one
  // list.
  const icons = isCall
    ? [
        { file: 'music.png', size: 20 },
        { file: 'call-speaker.png', size: 45 },
        { file: 'micro.png', size: 22 },
      ]
    : [
        { file: 'switch-camera.png', size: 25 },
        { file: 'call-video.png', size: 35 },
        { file: 'micro.png', size: 22 },
      ];
  return (
    <View style={styles.foot}>
      <Pressable
        style={styles.hangUp}
        onPress={onHangUp}
        accessibilityRole="button"
        accessibilityLabel="Hang up"
      >
        <PictureView address={packaged('callphone.png')} style={styles.hangUpPicture} />
      </Pressable>
      <View style={styles.iconRow}>
        {icons.map(({ file, size }) => (
          <PictureView
            key={file}
            address={packaged(file)}
            style={{ width: size, height: size }}
            resizeMode="contain"
            tintColor={ICON_TINT}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `foot` uses `box-none`: its own empty area lets taps through to the picture behind, while the
 * hang-up button inside still receives them. With `none` the button would be dead too. The strip,
 * name block and icon row use `none` because nothing in them can be pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CallColors.screen },
  callArea: { flex: 1, backgroundColor: CallColors.callArea, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  topStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 40,
    pointerEvents: 'none',
  },
  stripIcon: { position: 'absolute', top: 10, width: 20, height: 20 },
  stripLeft: { left: 20 },
  stripRight: { right: 20 },
  caption: {
    position: 'absolute',
    top: 10,
    left: 50,
    right: 50,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 20, height: 20 },
  captionText: { marginLeft: 10, color: CallColors.text, fontSize: 14 },
  meBox: {
    position: 'absolute',
    top: 100,
    right: 20,
    width: 80,
    height: 120,
    borderWidth: 1,
    borderColor: CallColors.ring,
    overflow: 'hidden',
  },
  nameBlock: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  name: { color: CallColors.text, fontSize: 25, textAlign: 'center', paddingHorizontal: 20 },
  timer: { marginTop: 10, color: CallColors.text, fontSize: 17, textAlign: 'center' },
  voicePicture: { position: 'absolute', left: 0, overflow: 'hidden' },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  hangUp: { width: 50, height: 50, marginBottom: 20 },
  hangUpPicture: { width: 50, height: 50 },
  iconRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    pointerEvents: 'none',
  },
  bannerRow: { alignItems: 'center' },
});
