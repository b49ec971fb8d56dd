import { Text } from 'react-native';

export function ExitAppScreen() {
  return <Text>ExitAppScreen</Text>;
}
