import type { StoreReview } from './store-review';
import { openWebAddress } from './link-opener';

// Browsers have no in-app review; the store page opens in a new tab.
export const storeReviewImpl = {
  requestReview: async (storePage: string) => {
    await openWebAddress(storePage);
  },
} satisfies StoreReview;
