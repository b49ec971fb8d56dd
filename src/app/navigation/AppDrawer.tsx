import { useEffect } from 'react';

import { ListChatScreen } from '../../screens/chatlist/ListChatScreen';
import { BackupHost } from '../../screens/chatlist/backup/BackupHost';
import { SideMenu } from '../../screens/chatlist/SideMenu';
import { prefetchScreens, preloadScreens } from './lazy-screens';
import {
  whenIdleAfterFirstContent,
  whenStillAfterFirstContent,
} from '../../platform/idle/after-first-content';
import { MenuDrawer } from './MenuDrawer';
import { prefetchSigningWhenIdle } from '../../ads/signing-loader';

// The chat list and its side menu.
export function AppDrawer() {
  useEffect(() => {
    let cancelFetch: (() => void) | null = null;
    let cancelRun: (() => void) | null = null;
    const cancelFirst = whenIdleAfterFirstContent(() => {
      cancelFetch = prefetchScreens();
    });
    const cancelStill = whenStillAfterFirstContent(() => {
      cancelRun = preloadScreens();
    });
    return () => {
      cancelFirst();
      cancelStill();
      cancelFetch?.();
      cancelRun?.();
    };
  }, []);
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
