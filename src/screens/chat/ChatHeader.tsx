import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PictureView } from '../../components/PictureView';
import { translate } from '../../i18n/localizer';
import { ChatPictures } from './chat-pictures';
import type { ChatViewState } from './chat-view-state';
import { ChatMenu, type MenuAnchor } from './ChatMenu';
import { IconButton } from './IconButton';
import type { ChatRecord } from '../../store/chat-record';
import { headingLevel } from '../../components/heading-level';
import { ChatColors, Colors } from '../../theme/colors';

interface Props {
  state: ChatViewState;
  item: ChatRecord;
  name: string;
  avata: string;
  activeTxt: string;
  // While the contact "types", the status line says so.
  typing?: boolean;
}

const FALLBACK_ANCHOR: MenuAnchor = { top: 56, right: 8 };

export const ChatHeader = observer(function ChatHeader({
  state,
  item,
  name,
  avata,
  activeTxt,
  typing = false,
}: Props) {
  const menuButton = useRef<View>(null);
  const [anchor, setAnchor] = useState<MenuAnchor>(FALLBACK_ANCHOR);

  // The pop-over hangs under the menu button wherever the header ends up on the screen; it
  // opens at once and moves when the measurement comes back.
  const openMenu = () => {
    state.openMenu();
    menuButton.current?.measureInWindow?.((x, y, width, height) => {
      if ([x, y, width, height].every(Number.isFinite) && height > 0) {
        setAnchor((last) => (last.top === y + height ? last : { top: y + height, right: 8 }));
      }
    });
  };

  return (
    <View style={styles.header}>
      <IconButton
        icon={ChatPictures.back}
        label="Back"
        tintColor="white"
        size={30}
        onPress={() => state.pressBack()}
      />
      <PictureView address={avata} style={styles.avatar} />
      <View style={styles.titles}>
        <Text style={styles.name} numberOfLines={1} {...headingLevel(1)}>
          {name}
        </Text>
        <Text style={styles.active} numberOfLines={1}>
          {typing ? translate('Typing') : activeTxt}
        </Text>
      </View>
      <IconButton
        icon={ChatPictures.videoCall}
        label="Video call"
        tintColor="white"
        onPress={() => state.callBackFor('VIDEO_CALL')}
      />
      <IconButton
        icon={ChatPictures.phoneCall}
        label="Voice call"
        tintColor="white"
        onPress={() => state.callBackFor('PHONE_CALL')}
      />
      <View ref={menuButton} collapsable={false}>
        <IconButton
          icon={ChatPictures.menu}
          label="Chat menu"
          tintColor="white"
          onPress={openMenu}
        />
      </View>
      <ChatMenu state={state} item={item} anchor={anchor} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    minHeight: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ChatColors.header,
    paddingRight: 4,
  },
  avatar: { width: 45, height: 45, borderRadius: 22.5, marginLeft: 2 },
  titles: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  name: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  active: { color: Colors.white, fontSize: 12 },
});
