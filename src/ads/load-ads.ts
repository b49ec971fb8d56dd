export type CustomAdSettings = Record<string, unknown>;

// Placeholder until the ad server client lands: every load fails at once.
export function loadAds(
  _appId: string,
  done: (success: boolean, custom: CustomAdSettings) => void,
): void {
  done(false, {});
}
