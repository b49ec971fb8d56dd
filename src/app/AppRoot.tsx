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

export function AppRoot(props: object) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <StoreProvider store={appStore}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.safeArea} edges={['top', 'bottom', 'left', 'right']}>
            <StatusBar style="light" />
            <View style={styles.fill}>
              <NavigationContainer ref={navigationRef}>
                <AppNavigator {...props} />
              </NavigationContainer>
              <WebBackKeyBridge />
            </View>
            <InterstitialHost />
            <BusyOverlay />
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
