import { storePageImpl } from './store-page-impl';

export interface StorePageAddress {
  // The store app's own link, tried first where there is one.
  app: string | null;
  web: string;
}

export function storePageAddress(packageName: string): StorePageAddress {
  return storePageImpl(packageName);
}
