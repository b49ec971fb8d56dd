import { Text } from 'react-native';

export function OrboInterstitialScreen() {
  return <Text>OrboInterstitialScreen</Text>;
}
