import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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
      drawerContent={MenuWhileOpen}
    >
      <Drawer.Screen name="ListChatScreen" component={ListChatScreen} />
    </Drawer.Navigator>
  );
}

// The closed drawer only lies out of sight: its entries must not take the keyboard's focus or
// be read out.
function MenuWhileOpen({ state }: DrawerContentComponentProps) {
  const open = getDrawerStatusFromState(state) === 'open';
  const box = useRef<View>(null);
  useEffect(() => {
    // In a browser the view is an element: `inert` takes it out of the tab order as well.
    const node = box.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node) node.inert = !open;
  }, [open]);
  return (
    <View
      ref={box}
      style={styles.fill}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <SideMenu />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
