import { Text } from 'react-native';

export function ChatScreen() {
  return <Text>ChatScreen</Text>;
}
