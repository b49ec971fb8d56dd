/*
 * Connects the call's controller to its view: navigation data goes into the controller, and its
 * pictures and start time come out as props. Being an observer, the screen renders again when a
 * picked picture replaces `meCall` or `youCall`. The view's commands return through
 * `controller.callBack`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { getData } from '../../navigation/nav-helpers';
import { useScreenNav } from '../../navigation/screen-nav';
import { useStore } from '../../store/store-context';
import { translate, upper } from '../../i18n/localizer';
import { CallController, isVoiceCall } from './call-controller';
import { useCallTimer } from './call-timer';
import { CallView } from './CallView';

// The system back key keeps the stack's own behaviour here: it closes the call without the
// interstitial that the hang-up button passes through.
export const CallScreen = observer(function CallScreen() {
  const nav = useScreenNav<'CallScreen'>();
  const store = useStore();
  // The initializer runs at mount, so later renders keep the same controller, and with it the
  // start time and the picked pictures.
  const [controller] = useState(() => new CallController(nav, getData(nav), { store }));
  const timerText = useCallTimer(controller.startedAt);
  const { width, height } = useWindowDimensions();

  // Detaching on unmount makes the controller ignore a gallery answer that comes too late.
  useEffect(() => {
    controller.attach();
    return () => controller.detach();
  }, [controller]);

  const isCall = isVoiceCall(controller.data);
  return (
    <CallView
      isCall={isCall}
      name={controller.data?.item?.name ?? ''}
      caption={upper(translate('CuocGoiTalvorin'))}
      timerText={timerText}
      meCall={controller.meCall}
      youCall={controller.youCall}
      windowWidth={width}
      windowHeight={height}
      callBack={controller.callBack}
    />
  );
});
