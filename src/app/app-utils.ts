/*
 * Gathers helpers for time, the progress dialog, navigation and rating in one object.
 */
import { Platform } from 'react-native';

import { hideProgressDialog, showProgressDialog } from '../platform/busy-indicator';
import { unixTime } from '../platform/clock';
import { requestReview } from '../platform/store-review';
import { goBack, startActivityForResult } from './navigation/nav-helpers';

export const AppUtils = {
  unixTime,
  showProgressDialog,
  hideProgressDialog,
  startActivityForResult,
  goBack,
  rateApp: () => {
    // The promise is dropped, so callers neither wait for the request nor learn its outcome.
    void requestReview();
  },
  isIphoneX: () => Platform.OS === 'ios',
};
