// The full-screen ad screens share the native ad and its picture view: fetched as one chunk,
// none of that has to come with the app's start.
export { ExitAppScreen } from './exit/ExitAppScreen';
export { OrboInterstitialScreen } from './house/OrboInterstitialScreen';
