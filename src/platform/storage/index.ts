import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// AsyncStorage keeps to localStorage on the web, so one path serves every platform.
export const storage: KeyValueStorage = {
  async loadString(key) {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async saveString(key, value) {
    try {
      await AsyncStorage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  },
  async load<T>(key: string) {
    const text = await storage.loadString(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },
  save(key, value) {
    return storage.saveString(key, JSON.stringify(value));
  },
  async remove(key) {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // Nothing to remove is the same as removed.
    }
  },
};

export const { load, save, remove, loadString, saveString } = storage;
