import * as Application from 'expo-application';

import { isAndroid, isiOS } from '@/core/platform/platformUtils';

/** The id the platform gives this installation, or nothing. Never rejects. */
export async function readInstallationId(): Promise<string | undefined> {
  try {
    if (isAndroid()) return Application.getAndroidId() || undefined;
    if (isiOS()) return (await Application.getIosIdForVendorAsync()) || undefined;
  } catch {
    // an unreadable id is treated like a platform without one
  }
  return undefined;
}
