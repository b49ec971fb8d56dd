/*
 * Builds a package's Play Store web address, with no app link.
 */
import type { StorePageAddress } from './store-page';

export function storePageImpl(packageName: string): StorePageAddress {
  return { app: null, web: `https://play.google.com/store/apps/details?id=${packageName}` };
}
