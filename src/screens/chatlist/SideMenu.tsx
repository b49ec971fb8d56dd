import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { PictureView } from '../../components/PictureView';
import { useSideMenu } from '../../navigation/side-menu';
import { useStore } from '../../store/store-context';
import { makeSideMenuEntries } from './side-menu-entries';
import { headingLevel } from '../../components/heading-level';

// The fan club's name in capitals, the same in every language (no locale case rules).
const HEADING = 'Velvix FanClub'.toUpperCase();

interface Props {
  // Closes the drawer: backing up and restoring go on over the chat list they change.
  onLeave?: () => void;
}

export function SideMenu({ onLeave }: Props) {
  const store = useStore();
  const drawer = useSideMenu();
  const leave = onLeave ?? drawer.close;
  const [entries] = useState(() => makeSideMenuEntries(store));
  return (
    <ScrollView style={styles.menu} contentContainerStyle={styles.content}>
      <View style={styles.heading}>
        <Text style={styles.headingText} {...headingLevel(2)}>
          {HEADING}
        </Text>
      </View>
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          onPress={() => {
            entry.run();
            if (entry.key === 'backup' || entry.key === 'restore') leave();
          }}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel={entry.title}
        >
          <PictureView address={entry.icon} style={styles.icon} tintColor={Colors.colorPrimary} />
          <Text style={styles.title}>{entry.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  heading: {
    height: 120,
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 18,
    backgroundColor: Colors.menuHeading,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  headingText: { fontSize: 22, fontWeight: 'bold', color: Colors.colorPrimary, letterSpacing: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 20 },
  pressed: { backgroundColor: Colors.pressed },
  icon: { width: 24, height: 24 },
  title: { marginLeft: 20, fontSize: 16, fontWeight: 'bold', color: Colors.colorPrimary },
});
