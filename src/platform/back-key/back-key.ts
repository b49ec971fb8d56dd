import { backKeyImpl } from './back-key-impl';

// Handlers run newest first; one that returns true consumes the key.
export type BackKeyHandler = () => boolean;

export interface BackKey {
  subscribe(handler: BackKeyHandler): () => void;
  exitApp(): void;
}

export const backKey: BackKey = backKeyImpl;
