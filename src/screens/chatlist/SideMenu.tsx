import { Text } from 'react-native';

export function SideMenu() {
  return <Text>SideMenu</Text>;
}
