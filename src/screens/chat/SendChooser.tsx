/*
 * Draws a white sheet with two labelled rows in a dialog, from which the user picks how a message
 * goes into the chat. It keeps no state of its own: the view state tells whether the dialog stands
 * open and what the rows are called. A press hands row number 1 or 2 back to that state, and
 * closing goes through it as well. Being an observer, the component draws again when the
 * observable values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { PictureView } from '../../components/PictureView';
import { ChatPictures, isLightBubble } from './chat-pictures';
import { ChooserRow } from './ChooserRow';
import type { ChatViewState } from './chat-view-state';
import { ScreenDialog } from '../../components/ScreenDialog';
import { ChatColors, Colors } from '../../theme/colors';

interface Props {
  state: ChatViewState;
  color: string;
  // Without a back key nothing else closes it; with one, a stray tap beside the sheet must not
  // lose the choice.
  closesOnTapOutside: boolean;
}

export const SendChooser = observer(function SendChooser({
  state,
  color,
  closesOnTapOutside,
}: Props) {
  // The sheet is white, so a light colour would hardly show as text; the first label then takes
  // the link colour that the second label has anyway.
  const sendColor = isLightBubble(color) ? ChatColors.link : color;
  // One way out for both the dialog's close request and, where allowed, the tap beside the sheet.
  const close = () => state.closeChooser();
  return (
    <ScreenDialog
      visible={state.chooserOpen}
      label="Send or receive"
      onRequestClose={close}
      onTapOutside={closesOnTapOutside ? close : undefined}
      outsideLabel="Close send chooser"
    >
      <View style={styles.sheet}>
        <ChooserRow label={state.txtModal1} onPress={() => state.pressChooserRow(1)} divided>
          <Text style={[styles.label, { color: sendColor }]}>{state.txtModal1}</Text>
          <PictureView
            address={ChatPictures.chooserSent}
            style={[styles.icon, styles.iconRight]}
            resizeMode="contain"
          />
        </ChooserRow>
        <ChooserRow
          label={state.txtModal2}
          onPress={() => state.pressChooserRow(2)}
          divided={false}
        >
          <PictureView
            address={ChatPictures.chooserReceived}
            style={[styles.icon, styles.iconLeft]}
            resizeMode="contain"
          />
          <Text style={[styles.label, { color: ChatColors.link }]}>{state.txtModal2}</Text>
        </ChooserRow>
      </View>
    </ScreenDialog>
  );
});

const styles = StyleSheet.create({
  sheet: {
    width: '75%',
    height: 100,
    borderRadius: 5,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  icon: { position: 'absolute', width: 40, height: 40, top: 5 },
  iconRight: { right: 8 },
  iconLeft: { left: 8 },
});
