import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '../../i18n/localizer';
import type { MessageMenuState } from './message-menu-state';

interface Props {
  menu: MessageMenuState;
}

const ROW_HEIGHT = 46;
const EDGE = 12;

// A small card beside the pressed entry: on its side of the screen, just under the press, and
// kept inside the window.
export const MessageMenu = observer(function MessageMenu({ menu }: Props) {
  const { height } = useWindowDimensions();
  const entries = menu.entries;
  const cardHeight = entries.length * ROW_HEIGHT + 8;
  const wanted = menu.anchorY ?? (height - cardHeight) / 2;
  const top = Math.max(EDGE + 60, Math.min(wanted, height - cardHeight - EDGE));
  const side = menu.side;
  const place =
    side === 'right'
      ? { right: 24 }
      : side === 'left'
        ? { left: 24 }
        : { alignSelf: 'center' as const };
  return (
    <Modal
      visible={menu.menuOpen}
      transparent
      animationType="fade"
      onRequestClose={() => menu.close()}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={() => menu.close()}
      />
      <View
        style={[styles.card, { top }, place]}
        accessibilityRole="menu"
        accessibilityLabel={translate('MessageOptions')}
      >
        {entries.map((entry) => {
          const label = translate(entry.label);
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              onPress={() => entry.choose(menu)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Text style={styles.label} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.12)' },
  card: {
    position: 'absolute',
    minWidth: 200,
    maxWidth: 280,
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  row: { height: ROW_HEIGHT, paddingHorizontal: 18, justifyContent: 'center' },
  pressed: { backgroundColor: '#eeeeee' },
  label: { fontSize: 15, color: '#1b1b1b' },
});
