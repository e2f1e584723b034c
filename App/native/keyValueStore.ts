import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

export interface KeyValueStore {
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
}

const SECRET_KEYS = new Set(['authorization', 'loginData', 'userInfo']);

/**
 * The iOS keychain outlives an uninstall, and would sign its last user in to a fresh install.
 * So a secret counts only while its marker stands in the ordinary store, which does not.
 */
const markerOf = (key: string) => `${key}.secured`;

const secretStore: KeyValueStore = {
  async get(key) {
    return (await AsyncStorage.getItem(markerOf(key))) ? SecureStore.getItemAsync(key) : null;
  },
  async set(key, value) {
    await SecureStore.setItemAsync(key, value);
    await AsyncStorage.setItem(markerOf(key), 'true');
  },
  async remove(key) {
    await AsyncStorage.removeItem(markerOf(key));
    await SecureStore.deleteItemAsync(key);
  },
};

const ordinaryStore: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};

const storeOf = (key: string) => (SECRET_KEYS.has(key) ? secretStore : ordinaryStore);

export const keyValueStore: KeyValueStore = {
  get: (key) => storeOf(key).get(key),
  set: (key, value) => storeOf(key).set(key, value),
  remove: (key) => storeOf(key).remove(key),
};
