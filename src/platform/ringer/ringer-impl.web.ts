import { Asset } from 'expo-asset';

import type { Ringer } from './ringer';

const VIBRATE_MS = 1000;
const VIBRATION_PERIOD_MS = 2000;
// Any of these counts as the user touching the page, after which a browser lets it play sound.
const GESTURES = ['pointerdown', 'keydown', 'touchstart'] as const;

function vibrate(pattern: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(pattern);
  }
}

export const ringerImpl = {
  start: (sound) => {
    let stopped = false;
    const audio = new Audio(Asset.fromModule(sound).uri);
    audio.loop = true;

    const play = () => {
      if (stopped) return;
      audio.play().then(
        () => GESTURES.forEach((name) => window.removeEventListener(name, play)),
        () => undefined,
      );
    };
    // Until the page has been touched the browser refuses to play; the next touch starts it.
    GESTURES.forEach((name) => window.addEventListener(name, play));
    play();

    vibrate(VIBRATE_MS);
    const vibration = setInterval(() => vibrate(VIBRATE_MS), VIBRATION_PERIOD_MS);

    return () => {
      if (stopped) return;
      stopped = true;
      GESTURES.forEach((name) => window.removeEventListener(name, play));
      clearInterval(vibration);
      vibrate(0);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    };
  },
} satisfies Ringer;
