/*
 * Connects the exit question to its controller: the buttons and the back key send commands to it,
 * and its `farewell` state decides which of the two views is shown.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useBackKey } from '../../navigation/use-back-key';
import { useScreenNav } from '../../navigation/screen-nav';
import { ExitAppController } from './exit-app-controller';
import { ExitAppView } from './ExitAppView';
import { FarewellView } from './FarewellView';

export const ExitAppScreen = observer(function ExitAppScreen() {
  const nav = useScreenNav<'ExitAppScreen'>();
  // The initializer function runs once per mount, so the controller and its state survive
  // re-renders.
  const [controller] = useState(() => new ExitAppController(nav));
  // The back key does the same as CANCEL, and returning true consumes it.
  useBackKey(() => {
    controller.callBack('CANCEL');
    return true;
  });
  // This read is why the component is an observer: a change of `farewell` renders it again.
  if (controller.farewell) return <FarewellView onBack={() => controller.callBack('CANCEL')} />;
  return <ExitAppView callBack={controller.callBack} />;
});
