/*
 * Types the extensionless import, whose implementation the bundler picks by platform.
 */
import type { OrboInterstitialModule } from './orbo-interstitial';

export declare const orboInterstitialImpl: OrboInterstitialModule;
