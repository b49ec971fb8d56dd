/*
 * Gives importers of './store-page-impl' one signature on either platform.
 */
import type { StorePageAddress } from './store-page';

export declare function storePageImpl(packageName: string): StorePageAddress;
