import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { resolvePackagedPicture } from '../../assets/packaged-picture';
import { headingLevel } from '../../components/heading-level';
import { Colors } from '../../theme/colors';

// The caption is the app's name in every language.
const CAPTION = 'Talvorin Quibbly';

export function SplashView() {
  return (
    <ImageBackground
      source={resolvePackagedPicture('bg-load.jpg')}
      style={styles.background}
      // Without a size of its own the picture takes its file's size (1236 wide), and in a
      // phone's browser that widens the whole page.
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <View style={styles.center}>
        <Image
          source={resolvePackagedPicture('logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Quibbly logo"
        />
        <Text style={styles.caption} {...headingLevel(1)}>
          {CAPTION}
        </Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  center: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center' },
  logo: { width: 150, height: 150 },
  caption: { marginTop: 16, fontSize: 30, fontWeight: 'bold', color: Colors.white },
});
