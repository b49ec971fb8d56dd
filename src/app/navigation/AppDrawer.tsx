import { createDrawerNavigator } from '@react-navigation/drawer';

import { ListChatScreen } from '../../screens/chatlist/ListChatScreen';
import { SideMenu } from '../../screens/chatlist/SideMenu';

const Drawer = createDrawerNavigator<{ ListChatScreen: undefined }>();

export function AppDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false, swipeEdgeWidth: 24 }}
      drawerContent={() => <SideMenu />}
    >
      <Drawer.Screen name="ListChatScreen" component={ListChatScreen} />
    </Drawer.Navigator>
  );
}
