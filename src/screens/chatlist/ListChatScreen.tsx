import { Text } from 'react-native';

export function ListChatScreen() {
  return <Text>ListChatScreen</Text>;
}
