import { secureStoreKeys, type SecureStoreName } from './secureStoreKeys';

/** The raw store a platform offers; any of its calls may throw or reject. */
export type KeyValueBackend = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export type SecureStoreAccess = {
  /** The stored text; nothing when the entry is missing, blank or unreadable. */
  getSecureStoreValue(name: SecureStoreName): Promise<string | undefined>;
  /** True once the text is stored. */
  setSecureStoreValue(name: SecureStoreName, value: string): Promise<boolean>;
  /** True once the entry is gone (also when there was none). */
  deleteSecureStoreValue(name: SecureStoreName): Promise<boolean>;
  /** Deletes the entry, else blanks it; true when it now reads as absent. */
  clearSecureStoreValue(name: SecureStoreName): Promise<boolean>;
};

const describeFailure = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// Failures become results; only the failure text is printed, never a stored value.
export function createSecureStoreAccess(backend: KeyValueBackend): SecureStoreAccess {
  async function getSecureStoreValue(name: SecureStoreName) {
    try {
      const value = await backend.get(secureStoreKeys[name]);
      // a blank entry is what a failed delete leaves behind
      return value ? value : undefined;
    } catch {
      return undefined;
    }
  }

  async function setSecureStoreValue(name: SecureStoreName, value: string) {
    try {
      await backend.set(secureStoreKeys[name], value);
      return true;
    } catch (error) {
      console.warn(`secure store set error: ${describeFailure(error)}`);
      return false;
    }
  }

  async function deleteSecureStoreValue(name: SecureStoreName) {
    try {
      await backend.remove(secureStoreKeys[name]);
      return true;
    } catch (error) {
      console.warn(`secure store delete error: ${describeFailure(error)}`);
      return false;
    }
  }

  async function clearSecureStoreValue(name: SecureStoreName) {
    if (await deleteSecureStoreValue(name)) return true;
    return setSecureStoreValue(name, '');
  }

  return {
    getSecureStoreValue,
    setSecureStoreValue,
    deleteSecureStoreValue,
    clearSecureStoreValue,
  };
}
