import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { inCallOrder } from './TextStorage';

/** Encrypted with a key that never leaves the Android Keystore. */
export const secureStorage = inCallOrder({
  getItem: getItemAsync,
  setItem: setItemAsync,
  removeItem: deleteItemAsync,
});
