import { Text } from 'react-native';

export function SettingScreen() {
  return <Text>SettingScreen</Text>;
}
