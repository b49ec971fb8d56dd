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
      {/* Between two buttons of one width, so centred on the bar; large text wraps and the
          bar grows with it. */}
      <Text style={styles.title} numberOfLines={2} {...headingLevel(1)}>
        {TITLE}
      </Text>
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
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    marginHorizontal: 4,
    fontSize: 20,
    fontWeight: 'bold',
    color: Colors.colorPrimary,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
});
