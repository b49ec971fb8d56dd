/*
 * Renders a static goodbye page with the logo, a title and one button. It holds no state and
 * decides nothing itself: pressing the button calls onBack, and the parent chooses what appears
 * next. The page fills the space it is given and centres its content.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppInfo } from '../../config/app-info';
import { Colors } from '../../theme/colors';
import { PictureView } from '../../components/PictureView';

interface Props {
  onBack: () => void;
}

// Shown where EXIT cannot close the app: a page cannot end itself, so it says goodbye and
// leaves a way back in.
export function FarewellView({ onBack }: Props) {
  // Built once, so the visible text and the label read out by a screen reader cannot drift apart.
  const backLabel = `Back to ${AppInfo.displayName}`;
  return (
    <View style={styles.page}>
      <PictureView
        address="asset:/images/logo.png"
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel={AppInfo.displayName}
      />
      <Text style={styles.title} accessibilityRole="header">
        See you soon!
      </Text>
      <Pressable
        style={styles.button}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={backLabel}
      >
        <Text style={styles.label}>{backLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 22 is half its height of 44, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  logo: { width: 120, height: 120 },
  title: { marginTop: 24, fontSize: 22, fontWeight: 'bold', color: Colors.textName },
  button: {
    marginTop: 32,
    height: 44,
    paddingHorizontal: 28,
    borderRadius: 22,
    backgroundColor: Colors.colorAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
