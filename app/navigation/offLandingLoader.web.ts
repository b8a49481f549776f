import { installOffLanding, prefetchOffLandingWhenIdle } from '@/ui/deferred/offLanding';

// The app's one dynamic import (see offLanding.ts).
installOffLanding(() => import('./offLanding'));

/** Fetches the deferred module when the browser is idle after the first paint. */
export const prefetchOffLanding = prefetchOffLandingWhenIdle;
