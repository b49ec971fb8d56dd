import { observer } from 'mobx-react-lite';

import { translate } from '../i18n/localizer';
import type { DataOwner } from '../platform/tab-lock/data-owner';
import type { GuardedStore } from '../platform/key-value-store/guarded-store';
import { dataOwner, keyValueStore } from '../platform/key-value-store/key-value-store';
import { NoticeCard } from './NoticeCard';
import { SaveFailedBar } from './SaveFailedBar';

interface Props {
  storage?: GuardedStore;
  owner?: DataOwner;
}

// What the app says about its stored data: that another tab has it, that it cannot be read,
// or that a change could not be saved. The first two stand in front of every screen, since
// nothing the user did there could be kept.
export const StorageNotice = observer(function StorageNotice({
  storage = keyValueStore,
  owner = dataOwner,
}: Props) {
  if (owner.state === 'elsewhere' || owner.state === 'claiming') {
    return (
      <NoticeCard
        message={translate('OpenInOtherTab')}
        action={translate('UseHere')}
        onAction={() => owner.useHere()}
        busy={owner.state === 'claiming'}
      />
    );
  }
  if (storage.readFailed) {
    return (
      <NoticeCard
        message={translate('StorageReadFailed')}
        action={translate('TryAgain')}
        onAction={() => storage.retry()}
      />
    );
  }
  if (storage.saveFailed) {
    return (
      <SaveFailedBar
        message={translate('SaveFailed')}
        action={translate('Retry')}
        onAction={() => storage.retrySaves()}
      />
    );
  }
  return null;
});
