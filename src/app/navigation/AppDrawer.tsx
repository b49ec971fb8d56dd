import { useEffect } from 'react';

import { ListChatScreen } from '../../screens/chatlist/ListChatScreen';
import { BackupHost } from '../../screens/chatlist/backup/BackupHost';
import { SideMenu } from '../../screens/chatlist/SideMenu';
import { prepareScreens } from './lazy-screens';
import { MenuDrawer } from './MenuDrawer';
import { prefetchSigningWhenIdle } from '../../ads/signing-loader';

// The chat list and its side menu.
export function AppDrawer() {
  useEffect(() => prepareScreens(), []);
  // A tap on a house ad then finds its report signed without a wait.
  useEffect(() => prefetchSigningWhenIdle(), []);
  return (
    <>
      <MenuDrawer menu={<SideMenu />}>
        <ListChatScreen />
      </MenuDrawer>
      {/* Backing up and restoring go on over the list once the menu has closed. */}
      <BackupHost />
    </>
  );
}
