import * as ReactNative from 'react-native';

// React Native and Expo hand out much of what they offer on first use. Left to the tests,
// that first use loads the module and everything under it (and, with a cold transform cache,
// compiles it all): seconds on a loaded machine, counted against whichever test happens to
// draw it first. What the app's views need is loaded here instead, while the file is set
// up and outside any test's time.
export const preloadedViews = [
  ReactNative.View,
  ReactNative.Text,
  ReactNative.Pressable,
  ReactNative.TextInput,
  ReactNative.ScrollView,
  ReactNative.FlatList,
  ReactNative.VirtualizedList,
  ReactNative.Modal,
  ReactNative.Image,
  ReactNative.ImageBackground,
  ReactNative.KeyboardAvoidingView,
  ReactNative.ActivityIndicator,
  ReactNative.Animated,
  ReactNative.PanResponder,
  ReactNative.useWindowDimensions,
];

// Native views (the cached picture view among them) ask the renderer for their node handle
// when they mount, which loads React Native's renderer, the largest module of all.
ReactNative.findNodeHandle(null);

// Expo installs these globals on first read.
export const preloadedGlobals = [globalThis.fetch, globalThis.TextDecoder, globalThis.URL];
