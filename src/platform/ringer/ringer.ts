import { ringerImpl } from './ringer-impl';

// A packaged sound as the bundler hands it out (`require` of the file).
export type SoundAsset = number;

export interface Ringer {
  // Plays the sound over and over and vibrates where the device can, keeping the screen on,
  // until the returned function is called.
  start(sound: SoundAsset): () => void;
}

export const ringer: Ringer = ringerImpl;
