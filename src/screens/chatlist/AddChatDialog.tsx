import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CentredModal } from '../../components/CentredModal';
import { DialogButton } from '../../components/DialogButton';
import { Colors } from '../../theme/colors';
import { TextColors } from '../../theme/text-colors';
import { translate } from '../../i18n/localizer';
import type { AddChatState } from './add-chat-state';
import type { CommandSink } from './list-chat-commands';
import { PresetContacts } from './PresetContacts';
import { headingLevel } from '../../components/heading-level';

// The placeholder is the same in every language.
const PLACEHOLDER = 'Chat Name';

interface Props {
  state: AddChatState;
  callBack: CommandSink;
}

export const AddChatDialog = observer(function AddChatDialog({ state, callBack }: Props) {
  return (
    <CentredModal
      visible={state.visible}
      label={translate('AddNewChat')}
      onRequestClose={() => state.cancel()}
    >
      <View style={styles.box}>
        <Text style={styles.title} {...headingLevel(2)}>
          {translate('AddNewChat')}
        </Text>
        <TextInput
          value={state.chatName}
          onChangeText={(text) => state.setChatName(text)}
          placeholder={PLACEHOLDER}
          placeholderTextColor={Colors.colorDesTop}
          autoCorrect
          autoFocus
          style={styles.field}
          accessibilityLabel={PLACEHOLDER}
          returnKeyType="done"
          onSubmitEditing={() => state.save(callBack)}
        />
        <PresetContacts onPick={(name) => state.setChatName(name)} />
        <View style={styles.buttons}>
          <DialogButton
            label={translate('Save')}
            onPress={() => state.save(callBack)}
            color={TextColors.accent}
          />
          <DialogButton
            label={translate('Cancel')}
            onPress={() => state.cancel()}
            color={TextColors.accent}
          />
        </View>
      </View>
    </CentredModal>
  );
});

const styles = StyleSheet.create({
  box: { width: '80%', borderRadius: 12, backgroundColor: Colors.white, padding: 16 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: Colors.colorPrimary },
  field: {
    marginTop: 16,
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.line,
    borderRadius: 8,
    fontSize: 16,
    color: Colors.textName,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
