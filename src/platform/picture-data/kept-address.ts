import type { KeepOutcome } from '../picture-store/picture-store-outcome';

// The picture store answers with the kept picture's address; anything else keeps nothing.
export function keptAddress(outcome: KeepOutcome): string | null {
  return outcome.kind === 'kept' && outcome.address.startsWith('file://') ? outcome.address : null;
}
