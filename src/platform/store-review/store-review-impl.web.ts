import type { StoreReview } from './store-review';

// Browsers have no in-app review, and a tab opened unasked at start-up would be blocked or
// unwelcome; the side menu's Rate entry opens the store page itself.
export const storeReviewImpl = {
  requestReview: async () => undefined,
} satisfies StoreReview;
