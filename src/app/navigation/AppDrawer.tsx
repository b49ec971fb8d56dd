import { useEffect } from 'react';

import { ListChatScreen } from '../../screens/chatlist/ListChatScreen';
import { SideMenu } from '../../screens/chatlist/SideMenu';
import { preloadScreens } from './lazy-screens';
import { whenIdle } from '../../platform/idle/when-idle';
import { MenuDrawer } from './MenuDrawer';

// The chat list and its side menu.
export function AppDrawer() {
  useEffect(() => whenIdle(preloadScreens), []);
  return (
    <MenuDrawer menu={<SideMenu />}>
      <ListChatScreen />
    </MenuDrawer>
  );
}
