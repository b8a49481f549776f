import type { AppStateStatus } from 'react-native';

import { authApi, type SendOtpResult } from '@/core/api/authApi';
import {
  failed,
  genericErrorMessage,
  ServiceError,
  type ServiceResult,
} from '@/core/api/serviceResult';

import {
  clearSecureStoreValue,
  getSecureStoreValue,
  setSecureStoreValue,
  type SecureStoreName,
} from './secureStore';
import { mirrorAuthToken } from './tokenMirror';
import {
  defaultUsername,
  isAcceptedUser,
  isPendingApplicant,
  mergeRecords,
  type SignUpData,
  type UserRecord,
} from './user';

/** Who is using the app. Every field starts absent. */
export type AuthState = {
  authToken?: string;
  incompleteToken?: string;
  intercomHmac?: string;
  onboardingUser?: UserRecord;
  loggedInUser?: UserRecord;
  /** The application form's record; not offered to readers. */
  signUpData?: SignUpData;
  /** The launch's restore has ended, whatever its outcome; stays true. */
  launchRestoreEnded?: boolean;
};

export type VerifyOtpResult =
  | { error?: undefined; verificationError?: undefined }
  | { verificationError: ServiceError; error?: undefined }
  | { error: ServiceError; verificationError?: undefined };

export type SplashControl = {
  keep(): Promise<void>;
  hide(): Promise<void>;
};

const NO_PHONE_MESSAGE = 'No valid phone number';
const INSUFFICIENT_DATA_MESSAGE = 'Insufficient data to update user';

// Deleted at sign-out, in this order.
const SIGN_OUT_ENTRIES: readonly SecureStoreName[] = [
  'refreshToken',
  'incompleteToken',
  'authDeviceId',
  'notificationDeviceIdKey',
  'onboardingModalSlidesViewed',
];

type StoredToken = { kind: 'refresh' | 'incomplete'; token: string };

/**
 * The sign-in state and its flows, free of React: the provider subscribes to it. One session
 * lives as long as its provider.
 */
export function createAuthSession(splash: SplashControl) {
  let state: AuthState = {};
  const listeners = new Set<() => void>();
  let launched = false;
  // launch and foreground exchanges share one slot: a second caller waits for the first
  let exchangeInFlight: Promise<void> | undefined;
  // the wait the back end asked for with the last code it texted
  let lastOtpWait: number | undefined;
  // counts sign-outs, so an exchange that answers after one is dropped instead of signing back in
  let signOuts = 0;

  const getState = (): AuthState => state;

  function update(patch: Partial<AuthState>): void {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  }

  function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  function singleExchange(run: () => Promise<void>): Promise<void> {
    if (exchangeInFlight) return exchangeInFlight;
    const running = run().finally(() => {
      exchangeInFlight = undefined;
    });
    exchangeInFlight = running;
    return running;
  }

  async function sendCode(phone: string, firstName: string): Promise<SendOtpResult> {
    const sent = await authApi.sendOTP(phone, firstName);
    if (!sent.error) lastOtpWait = sent.nextOtpWaitSeconds;
    return sent;
  }

  const currentPhone = (): string | undefined =>
    state.signUpData?.unparsedPhone || state.onboardingUser?.phoneNo || undefined;

  async function readStoredTokens(): Promise<StoredToken | undefined> {
    const refreshToken = await getSecureStoreValue('refreshToken');
    const incompleteToken = await getSecureStoreValue('incompleteToken');
    if (refreshToken) return { kind: 'refresh', token: refreshToken };
    if (incompleteToken) return { kind: 'incomplete', token: incompleteToken };
    return undefined;
  }

  async function completeLogin(token: string, user: UserRecord, intercomHmac?: string) {
    const session = signOuts;
    await setSecureStoreValue('refreshToken', token);
    if (session !== signOuts) {
      await clearSecureStoreValue('refreshToken');
      return;
    }
    await clearSecureStoreValue('incompleteToken');
    mirrorAuthToken(token);
    update({ authToken: token, incompleteToken: undefined });
    const read = await authApi.getUserData(token);
    if (session !== signOuts) return;
    update({ intercomHmac, loggedInUser: mergeRecords(user, read.error ? undefined : read.user) });
  }

  async function createDefaultUsername(
    token: string,
    user: UserRecord,
  ): Promise<ServiceResult<{ token: string; user: UserRecord }>> {
    const linked = await authApi.linkUsername(token, defaultUsername(user));
    if (linked.error) return failed(linked.error);
    if (!linked.authToken || !linked.user) {
      return failed(new ServiceError(INSUFFICIENT_DATA_MESSAGE, false));
    }
    return { token: linked.authToken, user: linked.user };
  }

  async function linkPendingApplicantData(
    token: string,
    user: UserRecord,
  ): Promise<ServiceResult<{ refreshToken: string | undefined }>> {
    const { signUpData } = state;
    if (!isPendingApplicant(user) || !signUpData) return { refreshToken: undefined };
    let refreshToken: string | undefined;
    if (!user.tikTokHandle) {
      const linked = await authApi.linkData(token, signUpData.tiktok);
      if (linked.error) return failed(linked.error);
      refreshToken = linked.refreshToken ?? refreshToken;
      update({
        onboardingUser: mergeRecords(state.onboardingUser, { tikTokHandle: signUpData.tiktok }),
      });
    }
    if (!user.email) {
      const linked = await authApi.linkData(token, undefined, signUpData.email);
      if (linked.error) return failed(linked.error);
      refreshToken = linked.refreshToken ?? refreshToken;
      update({ onboardingUser: mergeRecords(state.onboardingUser, { email: signUpData.email }) });
    }
    return { refreshToken };
  }

  /** Clears every stored entry and the state; true when both stored tokens are gone. */
  async function logout(): Promise<boolean> {
    signOuts += 1;
    const cleared: boolean[] = [];
    for (const name of SIGN_OUT_ENTRIES) cleared.push(await clearSecureStoreValue(name));
    mirrorAuthToken(undefined);
    update({
      incompleteToken: undefined,
      authToken: undefined,
      onboardingUser: undefined,
      loggedInUser: undefined,
      intercomHmac: undefined,
      signUpData: undefined,
    });
    return cleared[0] && cleared[1];
  }

  async function restoreAtLaunch(): Promise<void> {
    const stored = await readStoredTokens();
    if (!stored) return splash.hide();

    const session = signOuts;
    const exchange = await authApi.getNewAuthToken(stored.token);
    if (session !== signOuts) return splash.hide();
    if (exchange.error) {
      // only a refusal signs out; an exchange that could not be completed tries again later
      if (exchange.error.refused) await logout();
      return splash.hide();
    }
    const { authToken, user, intercomHmac } = exchange.data;
    if (!authToken || !user) return splash.hide();

    if (stored.kind === 'refresh') {
      // the home screen hides the splash screen once it shows
      return completeLogin(authToken, user, intercomHmac);
    }
    if (isAcceptedUser(user)) {
      const named = user.username
        ? { token: authToken, user }
        : await createDefaultUsername(authToken, user);
      if (named.error) return splash.hide();
      return completeLogin(named.token, named.user, intercomHmac);
    }
    // keep the re-exchanged applicant token, so the next launch still knows the applicant
    await setSecureStoreValue('incompleteToken', authToken);
    update({ incompleteToken: authToken, onboardingUser: user });
    return splash.hide();
  }

  async function refreshOnForeground(): Promise<void> {
    const refreshToken = await getSecureStoreValue('refreshToken');
    if (!refreshToken) return;
    const session = signOuts;
    const exchange = await authApi.getNewAuthToken(refreshToken);
    if (session !== signOuts) return;
    if (exchange.error) {
      if (exchange.error.refused) await logout();
      return;
    }
    const { authToken, user } = exchange.data;
    if (!authToken || !user) return;
    await setSecureStoreValue('refreshToken', authToken);
    if (session !== signOuts) {
      await clearSecureStoreValue('refreshToken');
      return;
    }
    mirrorAuthToken(authToken);
    update({ authToken, loggedInUser: user });
  }

  return {
    getState,
    subscribe,

    /** Restores the sign-in from storage; runs once per session. */
    async handleAppLaunch(): Promise<void> {
      if (launched || state.loggedInUser || state.onboardingUser) return;
      launched = true;
      console.log('handling app launch');
      await splash.keep();
      try {
        await singleExchange(restoreAtLaunch);
      } finally {
        update({ launchRestoreEnded: true });
      }
    },

    /** Renews the sign-in when the app becomes active. */
    async handleAppStateChange(next: AppStateStatus): Promise<void> {
      if (next !== 'active') return;
      // a return to the foreground during an exchange takes that exchange's result
      if (exchangeInFlight) return exchangeInFlight;
      return singleExchange(refreshOnForeground);
    },

    /** Application path: keeps the form and texts a code. */
    createNewUser(signUpData: SignUpData): Promise<SendOtpResult> {
      update({ signUpData, onboardingUser: undefined });
      return sendCode(signUpData.unparsedPhone, signUpData.firstName);
    },

    /** Sign-in path: texts a code to the number as typed. */
    login(phone: string): Promise<SendOtpResult> {
      update({
        onboardingUser: mergeRecords(state.onboardingUser, { phoneNo: phone }),
        signUpData: undefined,
      });
      return sendCode(phone, '');
    },

    async resendOtp(): Promise<SendOtpResult> {
      const phone = currentPhone();
      if (!phone) return failed(new ServiceError(NO_PHONE_MESSAGE, false));
      return sendCode(phone, state.signUpData?.firstName ?? '');
    },

    /** The wait in seconds that came with the last code texted, if any. */
    lastOtpWaitSeconds(): number | undefined {
      return lastOtpWait;
    },

    /** The applicant record as it stands now, also in the middle of a render. */
    currentOnboardingUser(): UserRecord | undefined {
      return state.onboardingUser;
    },

    async verifyOtp(code: string): Promise<VerifyOtpResult> {
      const phone = currentPhone();
      if (!phone) return failed(new ServiceError(NO_PHONE_MESSAGE, false));
      const signInPath = state.onboardingUser !== undefined;

      const verified = await authApi.verifyOTP(phone, code);
      if (verified.error) return { verificationError: verified.error };
      const { token, user, intercomHmac } = verified.data;
      if (!token || !user) {
        console.log('no valid data in verify otp');
        return failed(new ServiceError(genericErrorMessage(), false));
      }
      update({ onboardingUser: mergeRecords(state.onboardingUser, user) });

      let applicantToken: string | undefined;
      if (!signInPath && isPendingApplicant(user)) {
        const linked = await linkPendingApplicantData(token, user);
        if (linked.error) return failed(linked.error);
        applicantToken = linked.refreshToken;
      }
      const accepted = isAcceptedUser(user);
      // an applicant keeps a token on either path, so the next launch still knows them
      if (!accepted) applicantToken = applicantToken ?? token;
      if (applicantToken) {
        update({ incompleteToken: applicantToken });
        await setSecureStoreValue('incompleteToken', applicantToken);
      }
      if (!accepted) return {};

      let signedIn = { token, user };
      if (!user.username) {
        const named = await createDefaultUsername(token, user);
        if (named.error) return failed(named.error);
        signedIn = named;
      }
      await completeLogin(signedIn.token, signedIn.user, intercomHmac);
      return {};
    },

    async reloadLoggedInUser(): Promise<void> {
      const { authToken, loggedInUser } = state;
      if (!authToken || !loggedInUser) return;
      const read = await authApi.getUserData(authToken);
      if (read.error) return;
      update({ loggedInUser: mergeRecords(state.loggedInUser, read.user) });
    },

    logout,
  };
}

export type AuthSession = ReturnType<typeof createAuthSession>;
