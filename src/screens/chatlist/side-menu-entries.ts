import { AppUtils } from '../../navigation/app-utils';
import { appSettings } from '../../config/app-settings';
import { translate } from '../../i18n/localizer';
import { openWebAddress } from '../../platform/link-opener/link-opener';
import { CallbackModule } from '../../ads/native-modules';
import type { ChatStore } from '../../store/chat-store';
import { runBackupEntry } from './backup/side-menu-backup';

export interface SideMenuEntry {
  key: 'rate' | 'contact' | 'share' | 'backup' | 'restore';
  title: string;
  icon: string;
  run: () => void;
}

// The store page comes from the build settings; a build without one asks for an in-app review.
function rate(): void {
  void openWebAddress(appSettings.storePage).then((opened) => {
    if (!opened) AppUtils.rateApp();
  });
}

// Titles are looked up once, when the menu is made.
export function makeSideMenuEntries(store: ChatStore): SideMenuEntry[] {
  return [
    { key: 'rate', title: translate('rate'), icon: 'asset:/images/menu-rate.png', run: rate },
    {
      key: 'contact',
      title: translate('contact'),
      icon: 'asset:/images/menu-contact.png',
      run: () => CallbackModule.contact(),
    },
    {
      key: 'share',
      title: translate('share'),
      icon: 'asset:/images/menu-share.png',
      run: () => CallbackModule.share(),
    },
    {
      key: 'backup',
      title: translate('BackUpChats'),
      icon: 'asset:/images/menu-backup.png',
      run: () => runBackupEntry('backup', store),
    },
    {
      key: 'restore',
      title: translate('RestoreChats'),
      icon: 'asset:/images/menu-restore.png',
      run: () => runBackupEntry('restore', store),
    },
  ];
}
