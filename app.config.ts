import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. Everything that differs between builds comes from the environment,
// so no identifier or secret is written into the code.
const env = process.env;

// The ad network's public test ids: safe defaults for development builds.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
const TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';

const androidPackage = env.QUIBBLY_ANDROID_PACKAGE ?? 'com.quibbly.talvorin';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quibbly',
  slug: 'quibbly',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: env.QUIBBLY_IOS_BUNDLE_ID ?? 'com.quibbly.talvorin',
    supportsTablet: false,
  },
  android: {
    package: androidPackage,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#fe3a84' },
  },
  // The rest of the web section (colours, description) is in app.json.
  web: { ...config.web, favicon: './assets/favicon.png', name: 'Quibbly', bundler: 'metro' },
  plugins: [
    'expo-localization',
    'expo-image',
    'expo-status-bar',
    // Plays the incoming-call ringtone only: no recording, nothing in the background.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Quibbly uses your photos for chat pictures and avatars.',
        cameraPermission: 'Quibbly uses the camera for chat photos.',
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: env.QUIBBLY_ADMOB_ANDROID_APP_ID ?? TEST_ANDROID_APP_ID,
        iosAppId: env.QUIBBLY_ADMOB_IOS_APP_ID ?? TEST_IOS_APP_ID,
      },
    ],
  ],
  extra: {
    adConfig: {
      appId: env.QUIBBLY_APP_ID ?? '5f3c9a1b2d4e6f8a0b1c2d3e',
      bannerUnit: env.QUIBBLY_BANNER_UNIT ?? TEST_BANNER_UNIT,
      interstitialUnit: env.QUIBBLY_INTERSTITIAL_UNIT ?? TEST_INTERSTITIAL_UNIT,
    },
    adServer: {
      // No base address: no request is sent and every ad caller takes its failure path.
      host: env.QUIBBLY_AD_SERVER ?? '',
      secret: env.QUIBBLY_AD_SECRET ?? '',
    },
    storePage:
      env.QUIBBLY_STORE_PAGE ?? `https://play.google.com/store/apps/details?id=${androidPackage}`,
    contactEmail: env.QUIBBLY_CONTACT_EMAIL ?? 'hello@quibbly.app',
    // Web only: the stand-in ad network of the browser build ("off" turns it off).
    webAdStandIn: env.QUIBBLY_WEB_ADS ?? 'on',
    // Bench builds only: fixes the gate's random source so that no ad shows.
    benchNoAds: env.QUIBBLY_BENCH_NO_ADS === '1',
    replyPauseMs: Number(env.QUIBBLY_REPLY_PAUSE_MS ?? 1500),
  },
});
