import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { pressOnSpace } from '../../components/press-on-space';

import { translate } from '../../i18n/localizer';
import type { ChatRecord } from '../../store/chat-record';
import { incomingCalls } from '../incoming-call/incoming-calls';
import type { ChatViewState } from './chat-view-state';
import { Colors } from '../../theme/colors';

export interface MenuAnchor {
  top: number;
  right: number;
}

interface Props {
  state: ChatViewState;
  item: ChatRecord;
  anchor: MenuAnchor;
}

export const ChatMenu = observer(function ChatMenu({ state, item, anchor }: Props) {
  const first = useRef<View>(null);
  const entries = [
    {
      label: state.isBlock ? translate('UnBlock') : translate('Block'),
      act: () => state.menuBlock(item),
    },
    { label: translate('SetPicture'), act: () => state.menuSetPicture() },
    { label: translate('AddTime'), act: () => state.menuAddTime() },
    { label: translate('ChatSetting'), act: () => state.menuChatSetting() },
    // One call waits at a time; until it rings it can be called off from any chat.
    incomingCalls.schedule.waiting
      ? { label: translate('CancelIncomingCall'), act: () => state.menuCancelIncomingCall() }
      : { label: translate('IncomingCall'), act: () => state.menuIncomingCall() },
    { label: translate('SaveAsPicture'), act: () => state.menuSavePicture() },
  ];
  return (
    <Modal
      visible={state.menuOpen}
      // The keyboard's focus starts on the first entry, not on the backdrop behind the menu.
      onShow={() => first.current?.focus()}
      aria-label="Chat menu"
      transparent
      animationType="none"
      onRequestClose={() => state.closeMenu()}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={() => state.closeMenu()}
      />
      <View
        style={[styles.menu, { top: anchor.top, right: anchor.right }]}
        accessibilityRole="menu"
      >
        {entries.map((entry, position) => (
          <Pressable
            key={entry.label}
            ref={position === 0 ? first : undefined}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.label}
            onPress={entry.act}
            {...pressOnSpace(entry.act)}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <Text style={styles.label}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 190,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: Colors.pressed },
  label: { fontSize: 15, color: Colors.black },
});
