import { Text } from 'react-native';

export function OrboMoreApps() {
  return <Text>OrboMoreApps</Text>;
}
