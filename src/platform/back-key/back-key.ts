import { backKeyImpl } from './back-key-impl';

// Handlers run newest first; one that returns true consumes the key.
export type BackKeyHandler = () => boolean;

export interface BackKey {
  // Android phones have one; iPhones and browsers do not (Escape stands in on a keyboard,
  // which touch users lack), so there whatever waits for the key must close another way too.
  readonly hasBackKey: boolean;
  subscribe(handler: BackKeyHandler): () => void;
  exitApp(): void;
}

export const backKey: BackKey = backKeyImpl;
