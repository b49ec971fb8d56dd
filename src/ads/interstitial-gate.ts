import type { ScreenNav } from '../app/navigation/screen-nav';

// Placeholder until the gate lands: the continuation runs at once.
export function showAdInterstitial(
  _nav: ScreenNav | undefined,
  _percent: number,
  _showProgress: boolean,
  continuation: () => void,
): void {
  continuation();
}
