import { createSecureStoreAccess } from './secureStoreAccess';

export type { SecureStoreName } from './secureStoreKeys';

// The tab's session storage: it survives a reload and dies with the tab; never localStorage.
export const {
  getSecureStoreValue,
  setSecureStoreValue,
  deleteSecureStoreValue,
  clearSecureStoreValue,
} = createSecureStoreAccess({
  get: async (key) => globalThis.sessionStorage.getItem(key),
  set: async (key, value) => globalThis.sessionStorage.setItem(key, value),
  remove: async (key) => globalThis.sessionStorage.removeItem(key),
});
