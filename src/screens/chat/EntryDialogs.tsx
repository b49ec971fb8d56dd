/*
 * Shows one of two editing forms inside a single modal, picked by the dialog value of the menu
 * state it is handed. The components hold no state of their own: typed text goes out through the
 * menu's draft setters and comes back as the fields' values, and OK calls its confirm. The error
 * sits on that same object, so the box shared by both forms can show it without knowing which form
 * it holds.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CentredModal } from '../../components/CentredModal';
import { DialogButton } from '../../components/DialogButton';
import { translate } from '../../i18n/localizer';
import { ChatColors, Colors } from '../../theme/colors';
import type { MessageMenuState } from './message-menu-state';

// The dialogs' buttons wear the chat's header colour.
const BUTTON = ChatColors.header;

interface Props {
  menu: MessageMenuState;
}

// The dialogs behind "Edit text" and "Change time"; OK keeps them open with a message when
// what was typed cannot be used.
export const EntryDialogs = observer(function EntryDialogs({ menu }: Props) {
  // Null hides the modal and leaves it without a form; the label then falls back to the edit-text
  // one, since only 'time' is tested for.
  const dialog = menu.dialog;
  return (
    <CentredModal
      visible={dialog !== null}
      label={translate(dialog === 'time' ? 'ChangeTime' : 'EditText')}
      onRequestClose={() => menu.close()}
      onTapOutside={() => menu.close()}
    >
      {dialog === 'text' ? <TextDialog menu={menu} /> : null}
      {dialog === 'time' ? <TimeDialog menu={menu} /> : null}
    </CentredModal>
  );
});

/**
 * There is no submit handler here: in a multiline field the return key adds a line, so the draft
 * is confirmed with OK alone.
 */
const TextDialog = observer(function TextDialog({ menu }: Props) {
  const title = translate('EditText');
  return (
    <DialogBox title={title} menu={menu}>
      <TextInput
        value={menu.draft}
        onChangeText={(text) => menu.setDraft(text)}
        accessibilityLabel={title}
        autoFocus
        multiline
        style={[styles.field, styles.multiline]}
      />
    </DialogBox>
  );
});

const TimeDialog = observer(function TimeDialog({ menu }: Props) {
  // A 'stamp' gets a date field and a time hinted as 'hh:mm:ss am'; other kinds get the time field
  // alone, hinted as 'hh:mm'. Only the time field confirms from the keyboard.
  const stamp = menu.kind === 'stamp';
  return (
    <DialogBox title={translate('ChangeTime')} menu={menu}>
      {stamp ? (
        <LabelledField
          label={translate('DateLabel')}
          value={menu.draftDate}
          placeholder="YYYY-MM-DD"
          onChange={(text) => menu.setDraftDate(text)}
        />
      ) : null}
      <LabelledField
        label={translate('TimeLabel')}
        value={menu.draftTime}
        placeholder={stamp ? 'hh:mm:ss am' : 'hh:mm'}
        onChange={(text) => menu.setDraftTime(text)}
        onSubmit={() => menu.confirm()}
      />
    </DialogBox>
  );
});

interface FieldProps {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  onSubmit?: () => void;
}

function LabelledField({ label, value, placeholder, onChange, onSubmit }: FieldProps) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Colors.colorDesTop}
        accessibilityLabel={label}
        autoCorrect={false}
        keyboardType="numbers-and-punctuation"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        style={styles.field}
      />
    </View>
  );
}

/**
 * Reads the error itself, as an observer, so a new message can redraw the box without the form
 * around it rendering again. An empty error takes up no room.
 */
const DialogBox = observer(function DialogBox({
  title,
  menu,
  children,
}: {
  title: string;
  menu: MessageMenuState;
  children: ReactNode;
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
      {menu.error !== '' ? (
        <Text style={styles.error} accessibilityRole="alert">
          {menu.error}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <DialogButton label={translate('Cancel')} onPress={() => menu.close()} color={BUTTON} />
        <DialogButton label={translate('OK')} onPress={() => menu.confirm()} color={BUTTON} />
      </View>
    </View>
  );
});

/**
 * In a parent 360 wide the box is 302.4 wide; from about 453 on, the 380 cap holds. The multiline
 * style must follow the field style in the array, so that its minimum height of 88 replaces 44.
 */
const styles = StyleSheet.create({
  box: {
    width: '84%',
    maxWidth: 380,
    borderRadius: 12,
    backgroundColor: Colors.white,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.textDark, marginBottom: 8 },
  labelled: { marginTop: 10 },
  fieldLabel: { fontSize: 13, color: ChatColors.header, fontWeight: '600', marginBottom: 4 },
  field: {
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 8,
    fontSize: 16,
    color: Colors.textDark,
  },
  multiline: { marginTop: 8, minHeight: 88, paddingVertical: 10, textAlignVertical: 'top' },
  error: { marginTop: 10, color: Colors.red, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
