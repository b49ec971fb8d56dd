import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { PictureView } from '../../components/PictureView';
import { headingLevel } from '../../components/heading-level';

// The app's name, the same in every language.
const TITLE = 'Talvorin Quibbly';

interface Props {
  onMenu: () => void;
  onMoreApps: () => void;
}

export function ChatListHeader({ onMenu, onMoreApps }: Props) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} numberOfLines={1} {...headingLevel(1)}>
        {TITLE}
      </Text>
      <Pressable
        onPress={onMenu}
        style={styles.button}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
      >
        <PictureView
          address="asset:/images/menu.png"
          style={styles.icon}
          tintColor={Colors.colorPrimary}
        />
      </Pressable>
      <Pressable
        onPress={onMoreApps}
        style={styles.button}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="More apps"
      >
        <PictureView
          address="asset:/images/gift-box.png"
          style={styles.icon}
          tintColor={Colors.colorAccent}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  // Centred on the whole bar, whatever the buttons' widths.
  title: {
    ...StyleSheet.absoluteFill,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 56,
    paddingHorizontal: 56,
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.colorPrimary,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
});
