/*
 * Gathers the actions that lead out of the app: a store page, the share sheet and a feedback mail.
 * Each starts its work and returns at once, so a caller learns nothing about the outcome.
 */
import { Share } from 'react-native';

import { appSettings } from '../config/app-settings';
import { AppInfo } from '../config/app-info';
import { openTrustedLink, openWebAddress } from '../platform/link-opener/link-opener';
import { shareFallback } from '../platform/share/share-fallback';
import { storePageAddress } from '../platform/store-page/store-page';

// Store package names: dot-separated identifiers ("com.maker.app"); anything else is refused.
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/**
 * `com.maker.app` passes; `maker` fails for lack of a dot, and `com.2048` because each part must
 * start with a letter.
 */
function isPackageName(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 255 && PACKAGE_NAME.test(value);
}

export const OrboModule = {
  moreApp(packageName: unknown): void {
    if (!isPackageName(packageName)) return;
    const { app, web } = storePageAddress(packageName);
    void (async () => {
      // The web page is the second choice, used when there is no app address or opening it did not
      // succeed.
      if (app && (await openTrustedLink(app))) return;
      await openWebAddress(web);
    })();
  },
};

export const CallbackModule = {
  share(): void {
    // Trimming removes the space left over when either part is empty.
    const message = `${AppInfo.displayName} ${appSettings.storePage}`.trim();
    Share.share({ message, url: appSettings.storePage }).catch(() => shareFallback(message));
  },
  contact(): void {
    if (!appSettings.contactEmail) return;
    // Encoding keeps a space or `&` in the app name from breaking the mail link's query.
    const subject = encodeURIComponent(`${AppInfo.displayName} feedback`);
    void openTrustedLink(`mailto:${appSettings.contactEmail}?subject=${subject}`);
  },
};
