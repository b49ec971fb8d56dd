import { translate } from '../../../i18n/localizer';
import { systemAlert } from '../../../platform/system-alert/system-alert';
import type { ChatStore } from '../../../store/chat-store';
import { backupFlow } from './backup-flow';

// The backup code and its dialogs load when first asked for, not with the menu.
export function runBackupEntry(which: 'backup' | 'restore', store: ChatStore): void {
  import('./backup-actions').then(
    (actions) => {
      const run = which === 'backup' ? actions.backUpChats : actions.restoreChats;
      void run({ store, flow: backupFlow });
    },
    () => systemAlert.show(translate('ScreenLoadFailed')),
  );
}
