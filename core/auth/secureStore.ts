/*
 * Binds the shared store access to the platform's secure storage; the wrapper turns a rejected
 * call here into undefined or false for callers.
 */
import * as SecureStore from 'expo-secure-store';

import { createSecureStoreAccess } from './secureStoreAccess';

export type { SecureStoreName } from './secureStoreKeys';

export const {
  getSecureStoreValue,
  setSecureStoreValue,
  deleteSecureStoreValue,
  clearSecureStoreValue,
} = createSecureStoreAccess({
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
});
