import { getSecureStoreValue } from '@/core/auth/secureStore';
import {
  downloadOffLandingWhenIdle,
  installOffLanding,
  loadOffLanding,
} from '@/ui/deferred/offLanding';
import { holdScripts, releaseScripts } from '@/ui/deferred/scriptHold';

// The app's one dynamic import (see offLanding.ts). Until something wants it, a fetched chunk
// only downloads: nothing of it runs on the landing.
holdScripts();
installOffLanding(() => import('./offLanding'), releaseScripts);

// A returning person's home lives behind the boundary: fetch it now, alongside the sign-in
// restore's round trips, instead of after them.
void Promise.all([getSecureStoreValue('refreshToken'), getSecureStoreValue('incompleteToken')])
  .then((stored) => {
    if (stored.some(Boolean)) void loadOffLanding().catch(() => undefined);
  })
  .catch(() => undefined);

/** Downloads the deferred module when the browser is idle after the first paint. */
export const prefetchOffLanding = downloadOffLandingWhenIdle;
