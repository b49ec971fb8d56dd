import { keyValueStore, type KeyValueStore } from '../platform/key-value-store/key-value-store';
import { ADS_KEY } from '../store/storage-keys';
import { isJsonObject, readJson } from '../lib/json-shapes';

// The ad server's configuration as kept under `ads`: only a JSON object counts as stored.
export type StoredAdConfig = Record<string, unknown>;

function parseStoredAdConfig(text: string | null): StoredAdConfig | null {
  if (text === null) return null;
  const value = readJson(text);
  return isJsonObject(value) ? value : null;
}

// Every interstitial occasion reads the configuration, so it is kept in memory once read or
// written; only `writeStoredAdConfig` writes it, which keeps the copy true.
const remembered = new WeakMap<KeyValueStore, Promise<StoredAdConfig | null>>();

// A failed read counts as nothing stored.
export function readStoredAdConfig(
  storage: KeyValueStore = keyValueStore,
): Promise<StoredAdConfig | null> {
  let known = remembered.get(storage);
  if (!known) {
    known = storage.get(ADS_KEY).then(parseStoredAdConfig, () => null);
    remembered.set(storage, known);
  }
  return known;
}

// Stores the configuration, or removes it for null; the write is issued, not awaited.
export function writeStoredAdConfig(
  config: StoredAdConfig | null,
  storage: KeyValueStore = keyValueStore,
): void {
  remembered.set(storage, Promise.resolve(config));
  const write =
    config === null ? storage.remove(ADS_KEY) : storage.set(ADS_KEY, JSON.stringify(config));
  write.catch(() => undefined);
}

// The share of interstitial occasions that go to the house interstitial; 0 when unset or odd.
export function houseInterstitialShare(config: StoredAdConfig | null): number {
  const custom = config?.custom;
  if (!isJsonObject(custom)) return 0;
  const share = custom.orbo_interstitial;
  return typeof share === 'number' && Number.isFinite(share) ? share : 0;
}

// A stored configuration decides alone: without a `google.banner` there is no banner.
export function bannerUnitFrom(config: StoredAdConfig | null, fallback: string): string | null {
  if (config === null) return fallback.length > 0 ? fallback : null;
  const google = config.google;
  const unit = isJsonObject(google) ? google.banner : undefined;
  return typeof unit === 'string' && unit.length > 0 ? unit : null;
}
