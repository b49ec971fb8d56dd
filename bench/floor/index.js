import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The floor for the start-up and bundle figures: react-native-web drawing one text.
function Floor() {
  return <Text accessibilityLabel="floor-ready">Floor</Text>;
}

registerRootComponent(Floor);
