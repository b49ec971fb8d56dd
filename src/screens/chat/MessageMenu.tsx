import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '../../i18n/localizer';
import { ChatColors, Colors } from '../../theme/colors';
import type { MessageMenuState } from './message-menu-state';

interface Props {
  menu: MessageMenuState;
}

const ROW_HEIGHT = 46;
const EDGE = 12;
// The title bar stays uncovered.
const HEADER = 60;
// About half a bubble: the card starts beside the pressed entry rather than over its middle.
const GAP = 18;

// Under the press when the card fits there, else above it; always inside the window. Without a
// press (a screen reader asked) it stands in the middle.
export function menuTop(anchorY: number | null, cardHeight: number, height: number): number {
  const lowest = height - cardHeight - EDGE;
  let wanted = (height - cardHeight) / 2;
  if (anchorY !== null) {
    wanted = anchorY + GAP <= lowest ? anchorY + GAP : anchorY - GAP - cardHeight;
  }
  return Math.max(EDGE + HEADER, Math.min(wanted, lowest));
}

// A small card beside the pressed entry, on its side of the screen. It leaves at once when
// closed, as the app's dialogs do: a fading card would still take the next press.
export const MessageMenu = observer(function MessageMenu({ menu }: Props) {
  const { height } = useWindowDimensions();
  if (!menu.menuOpen) return null;
  const entries = menu.entries;
  const cardHeight = entries.length * ROW_HEIGHT + 8;
  const top = menuTop(menu.anchorY, cardHeight, height);
  const side = menu.side;
  const place =
    side === 'right'
      ? { right: 24 }
      : side === 'left'
        ? { left: 24 }
        : { alignSelf: 'center' as const };
  return (
    <Modal
      visible
      aria-label={translate('MessageOptions')}
      transparent
      animationType="none"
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
  backdrop: { backgroundColor: ChatColors.menuScrim },
  card: {
    position: 'absolute',
    minWidth: 200,
    maxWidth: 280,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  row: { height: ROW_HEIGHT, paddingHorizontal: 18, justifyContent: 'center' },
  pressed: { backgroundColor: Colors.pressed },
  label: { fontSize: 15, color: Colors.textDark },
});
