/*
 * Shows the modal in which a call is staged: a choice of voice or video, a choice of delay, then
 * Cancel or a button that confirms. The dialog keeps nothing itself. Taps go to the methods of
 * `state`, and the observer redraws when the values it read there change. Confirming hands
 * `callBack` to the state, which closes the dialog and sends the choices through it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { CallSetupColors } from '../../theme/call-colors';
import { CentredModal } from '../../components/CentredModal';
import { DialogButton } from '../../components/DialogButton';
import { headingLevel } from '../../components/heading-level';
import { pressOnSpace } from '../../components/press-on-space';
import { translate } from '../../i18n/localizer';
import { CALL_DELAYS, type CallType } from './call-options';
import type { CallSetupSink, CallSetupState } from './call-setup-state';

interface Props {
  state: CallSetupState;
  /**
   * Used only on confirming; cancelling or a close request from the modal sends nothing.
   */
  callBack: CallSetupSink;
}

/**
 * Drawn in this order, so voice comes first, which is also the choice `open()` resets to.
 */
const TYPES: readonly { type: CallType; label: 'Voice' | 'Video' }[] = [
  { type: 'PHONE_CALL', label: 'Voice' },
  { type: 'VIDEO_CALL', label: 'Video' },
];

/**
 * The values of `visible`, `type` and `delayMs` are read while this function renders, which is
 * what lets the observer track them. The handlers are arrows because the state's methods use
 * `this` and are not bound; passed bare, they would lose it.
 */
export const IncomingCallDialog = observer(function IncomingCallDialog({ state, callBack }: Props) {
  return (
    <CentredModal
      visible={state.visible}
      label={translate('IncomingCall')}
      onRequestClose={() => state.close()}
    >
      <View style={styles.box}>
        <Text style={styles.title} {...headingLevel(2)}>
          {translate('IncomingCall')}
        </Text>
        <View style={styles.row} accessibilityRole="radiogroup">
          {TYPES.map(({ type, label }) => (
            <Choice
              key={type}
              label={translate(label)}
              chosen={state.type === type}
              wide
              onPress={() => state.setType(type)}
            />
          ))}
        </View>
        <Text style={styles.section}>{translate('CallWhen')}</Text>
        <View
          style={[styles.row, styles.wrap]}
          accessibilityRole="radiogroup"
          accessibilityLabel={translate('CallWhen')}
        >
          {CALL_DELAYS.map(({ label, ms }) => (
            <Choice
              key={label}
              label={translate(label)}
              chosen={state.delayMs === ms}
              onPress={() => state.setDelay(ms)}
            />
          ))}
        </View>
        <Text style={styles.note}>{translate('KeepAppOpen')}</Text>
        <View style={styles.buttons}>
          <DialogButton
            label={translate('Cancel')}
            onPress={() => state.close()}
            color={CallSetupColors.section}
          />
          <DialogButton
            label={translate('SetUp')}
            onPress={() => state.confirm(callBack)}
            color={CallSetupColors.chosen}
          />
        </View>
      </View>
    </CentredModal>
  );
});

/**
 * One pill of a radio group. It holds no selection of its own: `chosen` comes from comparing the
 * state with this pill's value, so one tap moves the mark from the old pill to the new.
 */
function Choice(props: { label: string; chosen: boolean; wide?: boolean; onPress: () => void }) {
  const { label, chosen, wide, onPress } = props;
  // The same handler goes to the press and to the space key helper. The chosen style comes last in
  // the list because it overrides the edge colour set by the base style.
  return (
    <Pressable
      onPress={onPress}
      {...pressOnSpace(onPress)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      style={[styles.choice, wide && styles.wide, chosen && styles.chosen]}
    >
      <Text style={[styles.choiceText, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The box takes 86% of its parent up to 380: a parent 400 wide gives 344, one 500 wide would give
 * 430 and is held to 380.
 */
const styles = StyleSheet.create({
  box: {
    width: '86%',
    maxWidth: 380,
    borderRadius: 12,
    backgroundColor: Colors.white,
    padding: 18,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.colorPrimary, marginBottom: 14 },
  section: {
    fontSize: 14,
    fontWeight: '600',
    color: CallSetupColors.section,
    marginTop: 16,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  choice: {
    minWidth: 56,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: CallSetupColors.choiceEdge,
    alignItems: 'center',
  },
  wide: { flex: 1 },
  chosen: { backgroundColor: CallSetupColors.chosen, borderColor: CallSetupColors.chosen },
  choiceText: { fontSize: 15, color: CallSetupColors.choiceText },
  chosenText: { color: Colors.white, fontWeight: '600' },
  note: { marginTop: 16, fontSize: 13, lineHeight: 18, color: CallSetupColors.note },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
