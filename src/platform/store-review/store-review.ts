import { storeReviewImpl } from './store-review-impl';

export interface StoreReview {
  // The platform's in-app review when it has one; otherwise the app's store page.
  requestReview(storePage: string): Promise<void>;
}

export function requestReview(storePage: string): Promise<void> {
  return storeReviewImpl.requestReview(storePage).catch(() => undefined);
}
