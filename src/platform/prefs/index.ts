import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStore } from './types';

// Booleans are kept as "true"/"false"; any other stored text reads as absent for getBool.
class AsyncStoragePreferences implements PreferenceStore {
  async getBool(key: string): Promise<boolean | undefined> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return undefined;
  }

  async getString(key: string): Promise<string | undefined> {
    const raw = await AsyncStorage.getItem(key);
    return raw ?? undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  }

  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  }
}

let opened: Promise<PreferenceStore> | undefined;

/** Opens the store once; later calls share the same pending result. */
export function openPreferences(): Promise<PreferenceStore> {
  opened ??= Promise.resolve(new AsyncStoragePreferences());
  return opened;
}
