import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { PictureView } from '../../components/PictureView';
import { translate } from '../../i18n/localizer';
import { ChatPictures } from './chat-pictures';
import type { ChatViewState } from './chat-view-state';
import { IconButton } from './IconButton';
import { SendButton } from './SendButton';
import { ChatColors, Colors } from '../../theme/colors';

interface Props {
  state: ChatViewState;
  onReplies: () => void;
}

// Only the field and the send button's picture follow the typed text: a send that empties the
// field redraws those two and leaves the bar's buttons as they are.
export const InputBar = observer(function InputBar({ state, onReplies }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <MessageField state={state} />
        <View style={styles.leftButtons}>
          <IconButton
            icon={ChatPictures.happy}
            label="Stickers"
            size={25}
            tintColor={ChatColors.inputGrey}
            onPress={() => state.toggleStickers()}
            style={styles.fieldButton}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reply suggestions"
            onPress={onReplies}
            hitSlop={6}
            style={styles.fieldButton}
          >
            <ScriptGlyph />
          </Pressable>
        </View>
        <View style={styles.rightButtons}>
          <IconButton
            icon={ChatPictures.attach}
            label="Attach photo"
            size={25}
            tintColor={ChatColors.inputGrey}
            iconStyle={styles.upsideDown}
            onPress={() => state.callBackFor('CHAT_IMAGE', state.text)}
            style={styles.fieldButton}
          />
          <IconButton
            icon={ChatPictures.camera}
            label="Camera"
            size={25}
            tintColor={ChatColors.inputGrey}
            onPress={() => state.callBackFor('CHAT_CAMERA', state.text)}
            style={styles.fieldButton}
          />
        </View>
      </View>
      <SendButton label="Send" onPress={() => state.openSend()} onLongPress={onReplies}>
        <SendGlyph state={state} />
      </SendButton>
    </View>
  );
});

const MessageField = observer(function MessageField({ state }: { state: ChatViewState }) {
  const placeholder = translate('EnterTheMessage');
  return (
    <TextInput
      ref={state.bindField}
      style={styles.input}
      value={state.text}
      onChangeText={(text) => state.setText(text)}
      placeholder={placeholder}
      placeholderTextColor={ChatColors.border}
      accessibilityLabel={placeholder}
      multiline
      textAlignVertical="center"
    />
  );
});

// Both pictures stay drawn, one over the other, and only one is shown: swapping one picture's
// address makes it load and draw itself again twice after every send. The unshown one keeps its
// size, only turned clear: a picture that changes size is measured again in a browser, in a task
// of its own after the frame, twice in every send.
const SendGlyph = observer(function SendGlyph({ state }: { state: ChatViewState }) {
  const typed = state.text !== '';
  return (
    <View style={styles.roundIcon}>
      <View style={[styles.glyphLayer, typed ? null : styles.unshown]}>
        <PictureView address={ChatPictures.send} style={styles.roundIcon} resizeMode="contain" />
      </View>
      <View style={[styles.glyphLayer, typed ? styles.unshown : null]}>
        <PictureView address={ChatPictures.micro} style={styles.roundIcon} resizeMode="contain" />
      </View>
    </View>
  );
});

// Three short lines in a speech box: "a few lines to pick from".
function ScriptGlyph() {
  return (
    <View style={styles.glyph}>
      <View style={[styles.glyphLine, styles.glyphLong]} />
      <View style={[styles.glyphLine, styles.glyphLong]} />
      <View style={[styles.glyphLine, styles.glyphShort]} />
    </View>
  );
}

const FIELD_BUTTON = 31;

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  field: { flex: 1, height: 45, justifyContent: 'center' },
  input: {
    height: 45,
    backgroundColor: Colors.white,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: ChatColors.border,
    paddingLeft: 8 + 2 * FIELD_BUTTON,
    paddingRight: 8 + 2 * FIELD_BUTTON,
    paddingTop: 12,
    paddingBottom: 10,
    fontSize: 15,
    color: Colors.black,
  },
  leftButtons: { position: 'absolute', left: 6, flexDirection: 'row', alignItems: 'center' },
  rightButtons: { position: 'absolute', right: 6, flexDirection: 'row', alignItems: 'center' },
  fieldButton: { width: FIELD_BUTTON, height: FIELD_BUTTON, padding: 3 },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  roundIcon: { width: 22, height: 22 },
  glyphLayer: { position: 'absolute', top: 0, left: 0 },
  unshown: { opacity: 0 },
  glyph: {
    width: 22,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: ChatColors.inputGrey,
    paddingHorizontal: 3,
    justifyContent: 'space-evenly',
  },
  glyphLine: { height: 2, borderRadius: 1, backgroundColor: ChatColors.inputGrey },
  glyphLong: { width: '100%' },
  glyphShort: { width: '60%' },
});
