import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { getData, goBack, goBackData } from '../../navigation/nav-helpers';
import { useScreenNav } from '../../navigation/screen-nav';
import { useBackKey } from '../../navigation/use-back-key';
import { RINGTONE } from '../../assets/sounds/ringtone';
import { translate, upper } from '../../i18n/localizer';
import { ringer } from '../../platform/ringer/ringer';
import type { RingingAnswer } from './incoming-calls';
import { RingingView } from './RingingView';

// The incoming call over whatever screen was open. It hands its answer to the opener: Accept
// leaves the screen to be replaced by the call, Decline closes it.
export function RingingScreen() {
  const nav = useScreenNav<'IncomingCallScreen'>();
  const data = getData(nav);
  const { width } = useWindowDimensions();
  const stopRinging = useRef<() => void>(() => undefined);
  const answered = useRef(false);

  useEffect(() => {
    const stop = ringer.start(RINGTONE);
    stopRinging.current = stop;
    return stop;
  }, []);

  // The back key neither declines nor uncovers the screen beneath.
  useBackKey(() => true);

  const answer = (result: RingingAnswer) => {
    if (answered.current) return;
    answered.current = true;
    stopRinging.current();
    if (result === 'ACCEPT') goBackData(nav, result);
    else goBack(nav, result);
  };

  const isVideo = data?.type === 'VIDEO_CALL';
  return (
    <RingingView
      name={data?.item.name ?? ''}
      picture={data?.item.avata ?? ''}
      isVideo={isVideo}
      caption={upper(translate('CuocGoiTalvorin'))}
      kindText={translate(isVideo ? 'IncomingVideoCall' : 'IncomingVoiceCall')}
      acceptLabel={translate('Accept')}
      declineLabel={translate('Decline')}
      windowWidth={width}
      onAccept={() => answer('ACCEPT')}
      onDecline={() => answer('DECLINE')}
    />
  );
}
