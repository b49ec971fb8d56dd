import { registerRootComponent } from 'expo';
import { AppRegistry, I18nManager } from 'react-native';

import { AppInfo } from './src/config/app-info';
import { AppRoot } from './src/app/AppRoot';
import { readFirstScreenAhead } from './src/app/create-store';
import { afterShellSplash } from './src/platform/shell-splash/after-shell-splash';

// Right-to-left languages show their texts right to left, but the screens keep their
// layout: sent messages stay on the right.
I18nManager.allowRTL(false);

// Expo's native shell starts the component named "main"; the app's own name is registered too.
AppRegistry.registerComponent(AppInfo.name, () => AppRoot);
// The chat list's stored data is read while the page's splash is up.
const firstScreenRead = readFirstScreenAhead();
afterShellSplash(() => registerRootComponent(AppRoot), undefined, undefined, firstScreenRead);
