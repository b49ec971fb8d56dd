import { createContext } from 'react';

// Counts the pictures under it that are still on their way (an address being resolved, an
// image being loaded), for a view that is drawn into a picture once they are all there.
export interface PictureLoads {
  // Called when a picture starts waiting; the returned function when it is there.
  wait(): () => void;
}

export const PictureLoadsContext = createContext<PictureLoads | null>(null);
