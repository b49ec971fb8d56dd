import { createAudioPlayer } from 'expo-audio';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Vibration } from 'react-native';

import type { Ringer } from './ringer';

const KEEP_AWAKE_TAG = 'incoming-call';
// A phone's ring: one second of vibration, one second of rest, repeated.
const VIBRATION = [0, 1000, 1000];

function noop(): void {}

// The player follows the phone's own sound settings: with the ringer switched to silent, the
// call vibrates only, as a real one does.
export const ringerImpl = {
  start: (sound) => {
    let stopped = false;
    const player = createAudioPlayer(sound);
    player.loop = true;
    player.play();
    Vibration.vibrate(VIBRATION, true);
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(noop);
    return () => {
      if (stopped) return;
      stopped = true;
      Vibration.cancel();
      try {
        player.pause();
        player.remove();
      } catch {
        // A player the system has already released has nothing left to stop.
      }
      deactivateKeepAwake(KEEP_AWAKE_TAG).catch(noop);
    };
  },
} satisfies Ringer;
