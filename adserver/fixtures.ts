/*
 * Loads the three JSON fixtures the ad server answers from and offers two lookups on them. The
 * files are read synchronously and cast without a check of their shape; only the house-ad ids are
 * verified, during loading. The lookups then work on the loaded object, and pickHouseAd relies on
 * that verification to find an ad for whatever id it picks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const DEFAULT_FIXTURES_DIR = join(__dirname, 'fixtures');

export interface PromotedAppLocale {
  icon: string;
  name: string;
  description: string;
}

export interface PromotedApp {
  _id: string;
  package: string;
  locales: PromotedAppLocale[];
}

export interface HouseAd {
  _id: string;
  type: string;
  package: string;
  url: string;
  banner: string;
}

export interface NativeAds {
  byLang: Record<string, string>;
  fallback: string;
  ads: HouseAd[];
}

export interface Fixtures {
  adConfig: unknown;
  moreApps: PromotedApp[];
  nativeAds: NativeAds;
}

function readJson(dir: string, name: string): unknown {
  return JSON.parse(readFileSync(join(dir, name), 'utf8'));
}

export function loadFixtures(dir: string = DEFAULT_FIXTURES_DIR): Fixtures {
  const fixtures: Fixtures = {
    adConfig: readJson(dir, 'ad-config.json'),
    moreApps: readJson(dir, 'more-apps.json') as PromotedApp[],
    nativeAds: readJson(dir, 'native-ads.json') as NativeAds,
  };
  const ids = new Set(fixtures.nativeAds.ads.map((ad) => ad._id));
  // Covers each id that pickHouseAd can choose, so a wrong one stops the start instead of a later
  // request.
  for (const id of [fixtures.nativeAds.fallback, ...Object.values(fixtures.nativeAds.byLang)]) {
    if (!ids.has(id)) throw new Error(`native-ads.json names an ad that it does not hold: ${id}`);
  }
  return fixtures;
}

// The only names that /static serves: the pictures the fixtures refer to.
export function pictureNames(fixtures: Fixtures): Set<string> {
  const names = new Set<string>();
  for (const app of fixtures.moreApps) for (const locale of app.locales) names.add(locale.icon);
  for (const ad of fixtures.nativeAds.ads) names.add(ad.banner);
  return names;
}

export function pickHouseAd(nativeAds: NativeAds, lang: string): HouseAd {
  // With hasOwn, a lang such as "constructor" gets the fallback instead of something inherited
  // from Object.prototype.
  const id = Object.hasOwn(nativeAds.byLang, lang) ? nativeAds.byLang[lang] : nativeAds.fallback;
  return nativeAds.ads.find((ad) => ad._id === id)!;
}
