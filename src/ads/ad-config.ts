import { appSettings } from '../config/app-settings';
import { STORAGE_KEYS } from '../store/storage-keys';

export const AdConfig = {
  release: false,
  app_id: appSettings.appId,
  api: { host: { base: 'https://ads.example.invalid' }, path: {} },
  ads: {
    google: {
      Banner: appSettings.bannerUnit,
      Interstitial: appSettings.interstitialUnit,
    },
  },
  storageKeys: STORAGE_KEYS,
} as const;

export const AdServerConfig = {
  host: appSettings.adServerHost,
  // Kept out of logs and screens; it only ever feeds the request token.
  secret: appSettings.adServerSecret,
} as const;
