/*
 * Checks, over an in-memory backend, that the ad configuration is fetched from storage once per
 * store, that a write or removal replaces the remembered value, and that text other than a JSON
 * object counts as nothing stored.
 */
import {
  createMemoryBackend,
  createOrderedStore,
} from '../platform/key-value-store/key-value-store';
import { ADS_KEY } from '../store/storage-keys';
import { readStoredAdConfig, writeStoredAdConfig } from './stored-ad-config';

describe('the stored ad configuration', () => {
  test('is read from storage once, then served from memory', async () => {
    const backend = createMemoryBackend({ [ADS_KEY]: '{"custom":{"orbo_interstitial":40}}' });
    const get = jest.spyOn(backend, 'get');
    const storage = createOrderedStore(backend);
    expect(await readStoredAdConfig(storage)).toEqual({ custom: { orbo_interstitial: 40 } });
    expect(await readStoredAdConfig(storage)).toEqual({ custom: { orbo_interstitial: 40 } });
    // Equal results alone would not tell memory from storage, so the backend's reads are counted.
    expect(get).toHaveBeenCalledTimes(1);
  });

  test('a write or a removal is seen by the next read and reaches storage', async () => {
    const backend = createMemoryBackend({ [ADS_KEY]: '{"custom":{}}' });
    const storage = createOrderedStore(backend);
    // This first read fills the memory, so the reads below would still give the old value if a
    // write left it alone.
    await readStoredAdConfig(storage);
    writeStoredAdConfig({ google: { banner: 'unit' } }, storage);
    expect(await readStoredAdConfig(storage)).toEqual({ google: { banner: 'unit' } });
    expect(JSON.parse(backend.snapshot()[ADS_KEY])).toEqual({ google: { banner: 'unit' } });
    writeStoredAdConfig(null, storage);
    expect(await readStoredAdConfig(storage)).toBeNull();
    // The removal is issued without being awaited and the read above is answered from memory, so
    // this read through the store itself gives the removal time to reach the backend.
    await storage.get(ADS_KEY);
    expect(backend.snapshot()[ADS_KEY]).toBeUndefined();
  });

  // The last two texts are valid JSON, an array and a string, and show that parsing alone is not
  // enough.
  test.each([['not json'], ['[1,2]'], ['"text"']])('%s reads as nothing stored', async (text) => {
    const storage = createOrderedStore(createMemoryBackend({ [ADS_KEY]: text }));
    expect(await readStoredAdConfig(storage)).toBeNull();
  });
});
