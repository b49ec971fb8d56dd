/*
 * Loads the Google ads SDK after mounting, draws its standard banner once it is there, and reports
 * both a missing SDK and a failed load through `onFailed`.
 */
import { useEffect, useState } from 'react';

import { loadGoogleAds } from '../google-ads-sdk.native';
import type { BannerImplProps } from './banner-impl';

type GoogleAdsSdk = NonNullable<Awaited<ReturnType<typeof loadGoogleAds>>>;

export function BannerImpl({ unitId, onFailed }: BannerImplProps) {
  const [sdk, setSdk] = useState<GoogleAdsSdk | null>(null);

  // A new `onFailed` runs this effect again, so callers should keep it stable, as OrboBanner does
  // with useCallback.
  useEffect(() => {
    let alive = true;
    void loadGoogleAds().then((loaded) => {
      // After unmounting, or once a newer run has taken over, a late result must neither set state
      // nor report a failure.
      if (!alive) return;
      if (loaded) setSdk(loaded);
      else onFailed();
    });
    return () => {
      alive = false;
    };
  }, [onFailed]);

  if (!sdk) return null;
  const { BannerAd, BannerAdSize } = sdk;
  return <BannerAd unitId={unitId} size={BannerAdSize.BANNER} onAdFailedToLoad={onFailed} />;
}
