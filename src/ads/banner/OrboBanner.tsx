import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdConfig } from '../ad-config';
import { bannerUnitFrom, readStoredAdConfig } from '../stored-ad-config';
import { BannerImpl } from './banner-impl';

// Reads the stored configuration once per creation; hidden, taking no space, while there is no
// unit, and for the rest of its life after a failed load.
export function OrboBanner() {
  const [unitId, setUnitId] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let alive = true;
    void readStoredAdConfig().then((config) => {
      if (alive) setUnitId(bannerUnitFrom(config, AdConfig.ads.google.Banner));
    });
    return () => {
      alive = false;
    };
  }, []);

  const onFailed = useCallback(() => setFailed(true), []);

  if (unitId === null || failed) return null;
  return (
    <View style={styles.row}>
      <BannerImpl unitId={unitId} onFailed={onFailed} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
});
