import { SplashScreen } from '../splash/SplashScreen';
import { AppDrawer } from './AppDrawer';
import {
  CallScreen,
  ChatScreen,
  ExitAppScreen,
  IncomingCallScreen,
  OrboInterstitialScreen,
  OrboMoreApps,
  SettingScreen,
} from './lazy-screens';
import type { RootStackParamList } from '../../navigation/nav-params';
import { fadeIn, fadeSpec, slideFromRight, transitionSpec } from './transition';
import { createAppStack } from './stack/AppStack';

const Stack = createAppStack<RootStackParamList>();

const hidden = { headerShown: false } as const;
// The title bar keeps only its back button: an empty title would be an empty heading, and the
// screen's question is its heading.
const exitOptions = { title: '', headerTitle: () => null } as const;

// A call comes in over whatever is open, as on a phone: it appears in place, it does not slide.
const ringing = {
  headerShown: false,
  cardStyleInterpolator: fadeIn,
  transitionSpec: fadeSpec,
} as const;

export function AppNavigator(props: object) {
  return (
    <Stack.Navigator
      {...props}
      initialRouteName="SplashScreen"
      screenOptions={{
        cardStyleInterpolator: slideFromRight,
        transitionSpec,
        cardStyle: { flex: 1 },
      }}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} options={hidden} />
      <Stack.Screen name="MyApp" component={AppDrawer} options={hidden} />
      <Stack.Screen name="ChatScreen" component={ChatScreen} options={hidden} />
      <Stack.Screen name="SettingScreen" component={SettingScreen} options={hidden} />
      <Stack.Screen name="CallScreen" component={CallScreen} options={hidden} />
      <Stack.Screen name="MoreApps" component={OrboMoreApps} options={hidden} />
      <Stack.Screen name="ExitAppScreen" component={ExitAppScreen} options={exitOptions} />
      <Stack.Screen
        name="OrboInterstitialScreen"
        component={OrboInterstitialScreen}
        options={hidden}
      />
      <Stack.Screen name="IncomingCallScreen" component={IncomingCallScreen} options={ringing} />
    </Stack.Navigator>
  );
}
