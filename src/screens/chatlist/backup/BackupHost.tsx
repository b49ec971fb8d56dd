import { observer } from 'mobx-react-lite';

import { backupFlow } from './backup-flow';

export const BackupHost = observer(function BackupHost() {
  const View = backupFlow.view;
  if (!View || backupFlow.step.kind === 'idle') return null;
  return <View flow={backupFlow} />;
});
