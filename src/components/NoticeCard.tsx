import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { resolvePackagedPicture } from '../assets/packaged-picture';
import { CentredModal } from './CentredModal';
import { Colors } from '../theme/colors';

interface Props {
  message: string;
  action: string;
  onAction: () => void;
  // The action has been asked for and is not done yet.
  busy?: boolean;
}

// A notice that stands in front of the whole app until its one action has put things right.
export function NoticeCard({ message, action, onAction, busy = false }: Props) {
  return (
    <CentredModal visible label={message} animated={false} onRequestClose={() => undefined}>
      <View style={styles.card}>
        <Image
          source={resolvePackagedPicture('logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
        <Pressable
          onPress={busy ? undefined : onAction}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel={action}
          accessibilityState={{ disabled: busy, busy }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          {busy ? (
            <ActivityIndicator color="white" />
          ) : (
            <Text style={styles.buttonText}>{action}</Text>
          )}
        </Pressable>
      </View>
    </CentredModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '84%',
    maxWidth: 360,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingTop: 24,
    paddingBottom: 20,
    paddingHorizontal: 22,
  },
  logo: { width: 64, height: 64, marginBottom: 14 },
  message: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.textName,
    marginBottom: 20,
  },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.colorAccent,
    // The box takes the keyboard focus when it opens: its ring then matches the button.
    outlineColor: Colors.colorAccent,
    outlineOffset: 3,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: Colors.white },
});
