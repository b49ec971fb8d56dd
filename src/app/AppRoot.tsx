import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { InterstitialHost } from '../ads/interstitial/InterstitialHost';
import { StoreProvider } from '../store/store-context';
import { BusyOverlay } from './BusyOverlay';
import { Colors } from './colors';
import { appStore } from './create-store';
import { AppNavigator } from './navigation/AppNavigator';
import { navigationRef } from './navigation/navigation-ref';
import { WebBackKeyBridge } from './navigation/WebBackKeyBridge';
import { SplashView } from './splash/SplashView';
import { useLocaleTables } from './use-locale-tables';

// The browser tab keeps the page's own title instead of the route's name ("MyApp").
const DOCUMENT_TITLE = { enabled: false };

export function AppRoot(props: object) {
  // Until the locale's table is in, only the splash picture shows: it has no text to translate,
  // and every screen after it reads its texts in the right language.
  const tablesReady = useLocaleTables();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <StoreProvider store={appStore}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.safeArea} edges={['top', 'bottom', 'left', 'right']}>
            <StatusBar style="light" />
            {tablesReady ? (
              <>
                <View style={styles.fill}>
                  <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
                    <AppNavigator {...props} />
                  </NavigationContainer>
                  <WebBackKeyBridge />
                </View>
                <InterstitialHost />
                <BusyOverlay />
              </>
            ) : (
              <SplashView />
            )}
          </SafeAreaView>
        </SafeAreaProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: Colors.colorPrimary },
});
