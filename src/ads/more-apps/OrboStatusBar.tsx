import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { AppUtils } from '../../navigation/app-utils';
import { Colors } from '../../theme/colors';

// With edge-to-edge the system bar is see-through, so this strip gives it its colour.
export function OrboStatusBar() {
  return (
    <View style={[styles.strip, AppUtils.isIphoneX() ? styles.tall : styles.short]}>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: Colors.colorPrimaryDark },
  tall: { height: 30 },
  short: { height: 10 },
});
