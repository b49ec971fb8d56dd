import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { InterstitialHost } from '../ads/interstitial/InterstitialHost';
import { keyValueStore } from '../platform/key-value-store/key-value-store';
import { StoreProvider } from '../store/store-context';
import { BusyOverlay } from '../components/BusyOverlay';
import { DeferredHost } from '../components/DeferredHost';
import { busyIndicator } from '../platform/busy-indicator/busy-indicator';
import { standInInterstitial } from '../ads/interstitial/stand-in-interstitial';
import { Colors } from '../theme/colors';
import { appStore } from './create-store';
import { GestureRoot } from './GestureRoot';
import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef } from '../navigation/navigation-ref';
import { WebBackKeyBridge } from '../navigation/WebBackKeyBridge';
import { SplashView } from './splash/SplashView';
import { StorageNotice } from '../components/StorageNotice';
import { useLocaleTables } from '../i18n/use-locale-tables';
import { localizer } from '../i18n/localizer';
import { setPageLanguage } from '../platform/page-language/page-language';
import { initialSafeAreaMetrics } from '../platform/safe-area/initial-metrics';

// The browser tab keeps the page's own title instead of the route's name ("MyApp").
const DOCUMENT_TITLE = { enabled: false };

export function AppRoot(props: object) {
  // Until the locale's table is in, only the splash picture shows: it has no text to translate,
  // and every screen after it reads its texts in the right language.
  const tablesReady = useLocaleTables();
  useEffect(() => {
    if (tablesReady) setPageLanguage(localizer.language);
  }, [tablesReady]);
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot style={styles.root}>
      <StoreProvider store={appStore}>
        <SafeAreaProvider initialMetrics={safeArea}>
          <SafeAreaView style={styles.safeArea} edges={['top', 'bottom', 'left', 'right']}>
            <StatusBar style="light" />
            {/* Every screen and dialog lies in the page's one main landmark. */}
            <View style={styles.fill} role="main">
              {tablesReady ? (
                <>
                  <View style={styles.fill}>
                    <Screens {...props} />
                    <WebBackKeyBridge />
                  </View>
                  <DeferredHost showing={() => standInInterstitial.visible}>
                    {() => <InterstitialHost />}
                  </DeferredHost>
                  <DeferredHost showing={() => busyIndicator.text !== null}>
                    {() => <BusyOverlay />}
                  </DeferredHost>
                  <StorageNotice />
                </>
              ) : (
                <SplashView />
              )}
            </View>
          </SafeAreaView>
        </SafeAreaProvider>
      </StoreProvider>
    </GestureRoot>
  );
}

// When this tab takes back data it had handed to another tab, every screen is made anew, so
// that what it shows (and would save) is read afresh.
const Screens = observer(function Screens(props: object) {
  return (
    <NavigationContainer
      key={keyValueStore.epoch}
      ref={navigationRef}
      documentTitle={DOCUMENT_TITLE}
    >
      <AppNavigator {...props} />
    </NavigationContainer>
  );
});

const styles = StyleSheet.create({
  // Nothing inside may widen the page: a phone's browser would zoom the whole app out to fit.
  root: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: Colors.colorPrimary },
});
