import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useBackKey } from '../../navigation/use-back-key';
import { useScreenNav } from '../../navigation/screen-nav';
import { translate, upper } from '../../i18n/localizer';
import { HouseInterstitialController } from './house-interstitial-controller';
import { HouseInterstitialView } from './HouseInterstitialView';

const BADGE_MAX = 5;

// The back key is swallowed: the close control, once counted down, and a click on the ad
// are the only ways off this screen.
export const OrboInterstitialScreen = observer(function OrboInterstitialScreen() {
  const nav = useScreenNav<'OrboInterstitialScreen'>();
  const [controller] = useState(() => new HouseInterstitialController(nav));

  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  useBackKey(() => true);

  const closeLabel = controller.closable
    ? `x ${upper(translate('close'))}`
    : String(Math.min(controller.countDownTime, BADGE_MAX));
  return (
    <HouseInterstitialView
      closeLabel={closeLabel}
      closable={controller.closable}
      callBack={controller.callBack}
    />
  );
});
