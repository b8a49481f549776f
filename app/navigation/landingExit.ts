import { useSyncExternalStore } from 'react';

import type { RootStackParamList } from './routes';

/** Where the person went from the landing drawn alone (web), for the navigator to take over. */
export type LandingExit = {
  name: 'onboarding/sign-in';
  params: RootStackParamList['onboarding/sign-in'];
};

let exit: LandingExit | undefined;
let left = false;
const listeners = new Set<() => void>();

export function leaveLanding(next: LandingExit): void {
  exit = next;
  left = true;
  for (const listener of listeners) listener();
}

/** The move asked for before the navigator was there, once. */
export function takeLandingExit(): LandingExit | undefined {
  const taken = exit;
  exit = undefined;
  return taken;
}

export const landingLeft = (): boolean => left;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the person has left the landing drawn alone. */
export function useLandingLeft(): boolean {
  return useSyncExternalStore(subscribe, landingLeft, landingLeft);
}
