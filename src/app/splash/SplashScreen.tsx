import { useEffect, useRef } from 'react';

import { AdConfig } from '../../ads/ad-config';
import { showAdInterstitial } from '../../ads/interstitial-gate';
import { loadAds } from '../../ads/load-ads';
import { Orbonext } from '../../navigation/nav-helpers';
import { useScreenNav } from '../../navigation/screen-nav';
import { SplashView } from './SplashView';

export function SplashScreen() {
  const nav = useScreenNav<'SplashScreen'>();
  const started = useRef(false);

  useEffect(() => {
    // Start-up runs once per app start, however often the screen effect fires.
    if (started.current) return;
    started.current = true;
    loadAds(AdConfig.app_id, () => {
      showAdInterstitial(nav, 100, true, () => Orbonext(nav, 'MyApp'));
    });
  }, [nav]);

  return <SplashView />;
}
