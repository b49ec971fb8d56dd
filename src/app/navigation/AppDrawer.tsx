import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { ListChatScreen } from '../../screens/chatlist/ListChatScreen';
import { SideMenu } from '../../screens/chatlist/SideMenu';
import { preloadScreens } from './lazy-screens';
import { whenIdle } from './when-idle';

const Drawer = createDrawerNavigator<{ ListChatScreen: undefined }>();

// The edge swipe belongs to phones; in a browser a mouse drag near the edge is a row's slide,
// and the menu button opens the drawer.
const SWIPE_TO_OPEN = Platform.OS !== 'web';

export function AppDrawer() {
  useEffect(() => whenIdle(preloadScreens), []);
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, swipeEdgeWidth: 24, swipeEnabled: SWIPE_TO_OPEN }}
      drawerContent={({ navigation }) => <SideMenu onLeave={() => navigation.closeDrawer()} />}
    >
      <Drawer.Screen name="ListChatScreen" component={ListChatScreen} />
    </Drawer.Navigator>
  );
}
