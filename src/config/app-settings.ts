/*
 * Reads the build's extra settings into one typed object. Each value passes a type check on its
 * way, so a missing section or a value of the wrong type gives a fallback instead of an error. The
 * reading happens once, as the module loads, and importers share the result.
 */
import Constants from 'expo-constants';

import { isJsonObject, type JsonObject } from '../lib/json-shapes';

// Build-time settings handed over by app.config.ts; anything missing or odd falls back to a safe value.
type Extra = JsonObject;

function extra(): Extra {
  const value = Constants.expoConfig?.extra;
  return isJsonObject(value) ? value : {};
}

/**
 * A missing section becomes an empty object, so the field reads that follow need no null checks.
 */
function section(name: string): Extra {
  const value = extra()[name];
  return isJsonObject(value) ? value : {};
}

function text(record: Extra, key: string, fallback = ''): string {
  const value = record[key];
  return typeof value === 'string' ? value : fallback;
}

export interface AppSettings {
  appId: string;
  bannerUnit: string;
  interstitialUnit: string;
  adServerHost: string;
  adServerSecret: string;
  storePage: string;
  contactEmail: string;
  webAdStandIn: boolean;
  benchNoAds: boolean;
  replyPauseMs: number;
}

function readSettings(): AppSettings {
  const ads = section('adConfig');
  const server = section('adServer');
  const root = extra();
  // Numeric text works too: "250" gives 250, while a missing value becomes NaN and, like -5, ends
  // as 1500.
  const pause = Number(root.replyPauseMs);
  return {
    appId: text(ads, 'appId'),
    bannerUnit: text(ads, 'bannerUnit'),
    interstitialUnit: text(ads, 'interstitialUnit'),
    adServerHost: text(server, 'host').replace(/\/+$/, ''),
    adServerSecret: text(server, 'secret'),
    storePage: text(root, 'storePage'),
    contactEmail: text(root, 'contactEmail'),
    webAdStandIn: text(root, 'webAdStandIn', 'on') !== 'off',
    benchNoAds: root.benchNoAds === true,
    replyPauseMs: Number.isFinite(pause) && pause >= 0 ? pause : 1500,
  };
}

export const appSettings: AppSettings = readSettings();
