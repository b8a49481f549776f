import { sendLaunchExchange } from '@/core/auth/launchExchange';
import { readStoredSignIn } from '@/core/auth/storedSignIn';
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

// a stored sign-in's exchange goes out before anything draws
sendLaunchExchange();

/**
 * Whether a sign-in is stored. A returning person's home lives behind the boundary: it is
 * fetched now, alongside the sign-in restore's round trips, instead of after them.
 */
export const signInStored: Promise<boolean> = readStoredSignIn()
  .then((stored) => {
    if (stored) void loadOffLanding().catch(() => undefined);
    return stored !== undefined;
  })
  .catch(() => false);

// A connection page returns into a popup that loads this app, which hands the address back to its
// opener and closes. Only a window that another one opened can be that popup, so only there does
// the deferred module (with the browser library) load for it.
if (typeof window !== 'undefined' && window.opener) {
  void loadOffLanding()
    .then(() => import('./offLanding'))
    .then((module) => module.completeBrowserReturn())
    .catch(() => undefined);
}

/** Downloads the deferred module when the browser is idle after the first paint. */
export const prefetchOffLanding = downloadOffLandingWhenIdle;
