import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export type RootLinking = LinkingOptions<RootStackParamList>;
export type LinkedState = PartialState<NavigationState>;

/** What the address parser needs to know of the sign-in, and where it leaves what must wait. */
export class SignInGate {
  private signedInNow = false;
  private waiting: LinkedState | undefined;

  get signedIn(): boolean {
    return this.signedInNow;
  }

  record(signedIn: boolean): void {
    this.signedInNow = signedIn;
  }

  /** Keeps the state of an address that named a signed-in screen before anyone was signed in. */
  defer(state: LinkedState): void {
    this.waiting = state;
  }

  /** The deferred state, once; later calls give nothing. */
  take(): LinkedState | undefined {
    const state = this.waiting;
    this.waiting = undefined;
    return state;
  }
}
