type GoogleAdsSdk = typeof import('react-native-google-mobile-ads');

let loading: Promise<GoogleAdsSdk | null> | null = null;

// Required on first use: where the SDK's native half is missing (Expo Go, unit tests) loading
// it throws, and the ads simply fail instead of taking the whole app down at start.
function requireSdk(): GoogleAdsSdk | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-google-mobile-ads') as GoogleAdsSdk;
  } catch {
    return null;
  }
}

export function loadGoogleAds(): Promise<GoogleAdsSdk | null> {
  loading ??= (async () => {
    const sdk = requireSdk();
    if (!sdk) return null;
    try {
      const ads = sdk.default();
      await ads.setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] });
      await ads.initialize();
    } catch {
      // Ads may still load without the test-device setting or an explicit start.
    }
    return sdk;
  })();
  return loading;
}
