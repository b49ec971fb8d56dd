/*
 * Keeps values in AsyncStorage, one call for each contract method; a batch's pairs are copied
 * because `Entries` is readonly and `multiSet` takes mutable pairs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Entries, KeyValueBackend } from './kv-contract';

export const kvBackend = {
  get: (key: string) => AsyncStorage.getItem(key),
  set: (key: string, value: string) => AsyncStorage.setItem(key, value),
  remove: (key: string) => AsyncStorage.removeItem(key),
  setMany: (entries: Entries) => AsyncStorage.multiSet(entries.map(([key, value]) => [key, value])),
} satisfies KeyValueBackend;
