import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '../../navigation/nav-helpers';
import { useScreenNav } from '../../navigation/screen-nav';
import { Colors } from '../../theme/colors';

// A house ad whose code could not be fetched counts as an ad that failed to load: it closes at
// once with a result, so the action that waited for it goes on.
export function SkippedHouseAd() {
  const nav = useScreenNav();
  const closed = useRef(false);
  useEffect(() => {
    if (closed.current) return;
    closed.current = true;
    goBack(nav, '', {});
  }, [nav]);
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
});
