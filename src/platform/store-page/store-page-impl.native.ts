import { Platform } from 'react-native';

import type { StorePageAddress } from './store-page';

export function storePageImpl(packageName: string): StorePageAddress {
  const web = `https://play.google.com/store/apps/details?id=${packageName}`;
  return { app: Platform.OS === 'android' ? `market://details?id=${packageName}` : null, web };
}
