/*
 * Asks for a review through Expo when it reports that it can act, and otherwise opens the store
 * page. An empty page address does nothing.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { StoreReview as StoreReviewApi } from './store-review';

export const storeReviewImpl = {
  requestReview: async (storePage: string) => {
    if (await StoreReview.hasAction()) {
      await StoreReview.requestReview();
      return;
    }
    if (storePage) await Linking.openURL(storePage);
  },
} satisfies StoreReviewApi;
