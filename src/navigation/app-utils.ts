import { Platform } from 'react-native';

import { hideProgressDialog, showProgressDialog } from '../platform/busy-indicator/busy-indicator';
import { unixTime } from '../platform/clock/clock';
import { appSettings } from '../config/app-settings';
import { requestReview } from '../platform/store-review/store-review';
import { goBack, startActivityForResult } from './nav-helpers';

export const AppUtils = {
  unixTime,
  showProgressDialog,
  hideProgressDialog,
  startActivityForResult,
  goBack,
  rateApp: () => {
    void requestReview(appSettings.storePage);
  },
  isIphoneX: () => Platform.OS === 'ios',
};
