/*
 * Creates one controller for the screen's life, opens it after mounting and redraws the view when
 * the controller's list is replaced.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useScreenNav } from '../../navigation/screen-nav';
import { MoreAppsController } from './more-apps-controller';
import { MoreAppsView } from './MoreAppsView';

export const OrboMoreApps = observer(function OrboMoreApps() {
  const nav = useScreenNav<'MoreApps'>();
  // The initialiser runs once, so redraws keep the same controller and its loaded list.
  const [controller] = useState(() => new MoreAppsController(nav));
  useEffect(() => controller.open(), [controller]);
  return <MoreAppsView apps={controller.apps} callBack={controller.callBack} />;
});
