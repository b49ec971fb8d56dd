/*
 * Gives TypeScript a single type for the implementation that differs between phone and web.
 */
import type { StoreReview } from './store-review';

export declare const storeReviewImpl: StoreReview;
