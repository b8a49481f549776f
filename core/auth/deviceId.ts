import { randomUUID } from '@/core/platform/randomUUID';

import { readInstallationId } from './installationId';
import { getSecureStoreValue, setSecureStoreValue } from './secureStore';

/**
 * The id sent with every request. Read from the store at each call; a failed write does not
 * stop it (the next call writes again).
 */
export async function getAuthDeviceId(): Promise<string> {
  const [platformId, storedId] = await Promise.all([
    readInstallationId(),
    getSecureStoreValue('authDeviceId'),
  ]);
  if (platformId) {
    if (platformId !== storedId) await setSecureStoreValue('authDeviceId', platformId);
    return platformId;
  }
  if (storedId) return storedId;
  const madeId = randomUUID();
  await setSecureStoreValue('authDeviceId', madeId);
  return madeId;
}
