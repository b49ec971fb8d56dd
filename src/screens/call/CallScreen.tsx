import { Text } from 'react-native';

export function CallScreen() {
  return <Text>CallScreen</Text>;
}
