import type { AppStateStatus } from 'react-native';

import { authApi, type GetNewAuthTokenResult, type SendOtpResult } from '@/core/api/authApi';
import {
  failed,
  genericErrorMessage,
  ServiceError,
  type ServiceResult,
} from '@/core/api/serviceResult';
import { createLateAnswerGuard } from '@/core/state/lateAnswers';

import {
  clearSecureStoreValue,
  getSecureStoreValue,
  setSecureStoreValue,
  type SecureStoreName,
} from './secureStore';
import { takeLaunchExchange, type SentUserRead } from './launchExchange';
import { readStoredSignIn } from './storedSignIn';
import { mirrorAuthToken } from './tokenMirror';
import { memoryUserRecords, type UserRecordCache } from './userRecords';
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
  /**
   * The id a token exchange answered for, while the user read that completes the sign-in is out:
   * the person's other reads may start alongside it.
   */
  signingInAs?: number;
  /** The application form's record; not offered to readers. */
  signUpData?: SignUpData;
  /** The launch's restore has ended with an answer (signed in, an applicant or nobody); stays true. */
  launchRestoreEnded?: boolean;
  /**
   * A stored sign-in is being restored (`running`), or its exchange got no answer and waits
   * for a retry (`failed`); absent otherwise.
   */
  launchRestore?: 'running' | 'failed';
};

export type VerifyOtpResult =
  | { error?: undefined; verificationError?: undefined; usernameRefused?: undefined }
  | { verificationError: ServiceError; error?: undefined; usernameRefused?: undefined }
  | {
      error: ServiceError;
      verificationError?: undefined;
      /** The back end refused the default username: the person has to pick one. */
      usernameRefused?: boolean;
    };

export type ChooseUsernameResult = ServiceResult<{ user: UserRecord }>;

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

/** A code that the back end confirmed; kept until its person is through, as a code works once. */
type ConfirmedCode = {
  token: string;
  user: UserRecord;
  intercomHmac?: string;
  signInPath: boolean;
};

// Refusals and bad data end a stored sign-in; no answer keeps it for a retry.
const endsSignIn = (error: ServiceError): boolean => error.kind !== 'no-response';

/** The state as the session keeps it: the signed-in user by id, the record in the record cache. */
type SessionState = Omit<AuthState, 'loggedInUser'> & { signedInAs?: number };

const scopeOf = (user: UserRecord): number => user.id ?? 0;

/**
 * The sign-in state and its flows, free of React: the provider subscribes to it. One session
 * lives as long as its provider. The signed-in user's record is kept in `records` (the query
 * cache, once the provider is given it: `keepUserRecordsIn`), and `loggedInUser` is read from
 * there.
 */
export function createAuthSession(splash: SplashControl) {
  // the launch restore runs from the first drawing, so nobody with a stored sign-in sees the landing
  let state: SessionState = { launchRestore: 'running' };
  const listeners = new Set<() => void>();
  // in memory until a query root hands over its cache
  let records: UserRecordCache = memoryUserRecords();
  const notify = () => listeners.forEach((listener) => listener());
  let stopWatchingRecords = records.subscribe(notify);
  let launched = false;
  // launch and foreground exchanges share one slot: a second caller waits for the first
  let exchangeInFlight: Promise<void> | undefined;
  // the wait the back end asked for with the last code it texted
  let lastOtpWait: number | undefined;
  // a sign-out makes every answer still on its way stale, so none signs back in
  const signOutGuard = createLateAnswerGuard();
  let confirmed: ConfirmedCode | undefined;

  const currentUser = (): UserRecord | undefined =>
    state.signedInAs === undefined ? undefined : records.get(state.signedInAs);

  // one value per change of the state or of the record, as React's store reading wants
  let snapshot: { of: SessionState; record: UserRecord | undefined; value: AuthState } | undefined;
  function getState(): AuthState {
    const record = currentUser();
    if (snapshot?.of !== state || snapshot.record !== record) {
      const { signedInAs: _id, ...fields } = state;
      snapshot = { of: state, record, value: { ...fields, loggedInUser: record } };
    }
    return snapshot.value;
  }

  function update(patch: Partial<SessionState>): void {
    state = { ...state, ...patch };
    notify();
  }

  /** Signs `user` in, or replaces the signed-in record: into the cache first, then the id. */
  function putLoggedInUser(user: UserRecord, patch: Partial<SessionState> = {}): void {
    const id = scopeOf(user);
    records.set(id, user);
    update({ ...patch, signedInAs: id });
  }

  /** From now on the records live in `next`; the record in hand moves there. */
  function keepUserRecordsIn(next: UserRecordCache): void {
    if (next === records) return;
    const held = currentUser();
    stopWatchingRecords();
    records = next;
    stopWatchingRecords = records.subscribe(notify);
    if (held && state.signedInAs !== undefined) records.set(state.signedInAs, held);
    notify();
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

  /** `sentRead` is a user read already sent, taken when it went out with `token`. */
  async function completeLogin(
    token: string,
    user: UserRecord,
    intercomHmac?: string,
    sentRead?: Promise<SentUserRead | undefined>,
  ) {
    const stillCurrent = signOutGuard.startTask();
    await setSecureStoreValue('refreshToken', token);
    if (!stillCurrent()) {
      await clearSecureStoreValue('refreshToken');
      return;
    }
    await clearSecureStoreValue('incompleteToken');
    confirmed = undefined;
    mirrorAuthToken(token);
    update({ authToken: token, incompleteToken: undefined, signingInAs: scopeOf(user) });
    const early = await sentRead;
    const read = early?.token === token ? early.read : await authApi.getUserData(token);
    if (!stillCurrent()) return;
    putLoggedInUser(mergeRecords(user, read.error ? undefined : read.user), {
      intercomHmac,
      signingInAs: undefined,
    });
  }

  async function createDefaultUsername(
    token: string,
    user: UserRecord,
  ): Promise<ServiceResult<{ token: string; user: UserRecord }>> {
    return linkUsername(token, defaultUsername(user));
  }

  async function linkUsername(
    token: string,
    username: string,
  ): Promise<ServiceResult<{ token: string; user: UserRecord }>> {
    const linked = await authApi.linkUsername(token, username);
    if (linked.error) return failed(linked.error);
    if (!linked.authToken || !linked.user) {
      return failed(new ServiceError(INSUFFICIENT_DATA_MESSAGE, 'bad-data'));
    }
    return { token: linked.authToken, user: linked.user };
  }

  /**
   * Links the form's handle and address that the confirmed record lacks. Each success is noted
   * on the confirmed record, so a retry sends only the links that have not gone through.
   */
  async function linkPendingApplicantData(
    code: ConfirmedCode,
  ): Promise<ServiceResult<{ refreshToken: string | undefined }>> {
    const { signUpData } = state;
    if (!isPendingApplicant(code.user) || !signUpData) return { refreshToken: undefined };
    if (!code.user.tikTokHandle) {
      const linked = await authApi.linkData(code.token, signUpData.tiktok);
      if (linked.error) return failed(linked.error);
      code.user = { ...code.user, tikTokHandle: signUpData.tiktok };
      update({
        onboardingUser: mergeRecords(state.onboardingUser, { tikTokHandle: signUpData.tiktok }),
      });
    }
    if (!code.user.email) {
      const linked = await authApi.linkData(code.token, undefined, signUpData.email);
      if (linked.error) return failed(linked.error);
      code.user = { ...code.user, email: signUpData.email };
      update({ onboardingUser: mergeRecords(state.onboardingUser, { email: signUpData.email }) });
      // only the address link hands out the applicant's token
      return { refreshToken: linked.refreshToken };
    }
    return { refreshToken: undefined };
  }

  /** Clears every stored entry and the state; true when both stored tokens are gone. */
  async function logout(): Promise<boolean> {
    signOutGuard.reset();
    confirmed = undefined;
    const cleared: boolean[] = [];
    for (const name of SIGN_OUT_ENTRIES) cleared.push(await clearSecureStoreValue(name));
    mirrorAuthToken(undefined);
    update({
      incompleteToken: undefined,
      authToken: undefined,
      onboardingUser: undefined,
      signedInAs: undefined,
      signingInAs: undefined,
      intercomHmac: undefined,
      signUpData: undefined,
    });
    records.clear();
    return cleared[0] && cleared[1];
  }

  /**
   * One token exchange (or the answer of one already sent for `token`); a success without a token
   * or a user is bad data.
   */
  async function exchangeToken(
    token: string,
    answered?: GetNewAuthTokenResult,
  ): Promise<ServiceResult<{ authToken: string; user: UserRecord; intercomHmac?: string }>> {
    const exchange = answered ?? (await authApi.getNewAuthToken(token));
    if (exchange.error) return exchange;
    const { authToken, user, intercomHmac } = exchange.data;
    if (!authToken || !user) return failed(new ServiceError(genericErrorMessage(), 'bad-data'));
    return { authToken, user, intercomHmac };
  }

  type RestoreOutcome = 'ended' | 'failed';

  async function restoreAtLaunch(): Promise<RestoreOutcome> {
    const stored = await readStoredSignIn();
    if (!stored) return 'ended';

    const stillCurrent = signOutGuard.startTask();
    const early = await takeLaunchExchange(stored.token);
    const exchange = await exchangeToken(stored.token, early?.answered);
    if (!stillCurrent()) return 'ended';
    if (exchange.error) {
      if (!endsSignIn(exchange.error)) return 'failed';
      await logout();
      return 'ended';
    }
    const { authToken, user, intercomHmac } = exchange;

    if (stored.kind === 'refresh') {
      await completeLogin(authToken, user, intercomHmac, early?.userRead);
      return 'ended';
    }
    if (isAcceptedUser(user)) {
      const named: ServiceResult<{ token: string; user: UserRecord }> = user.username
        ? { token: authToken, user }
        : await createDefaultUsername(authToken, user);
      // storage is left as it was: the next launch tries again
      if (named.error) return 'ended';
      await completeLogin(named.token, named.user, intercomHmac);
      return 'ended';
    }
    // the new applicant token serves this session; storage keeps the one it was exchanged for
    update({ incompleteToken: authToken, onboardingUser: user });
    return 'ended';
  }

  async function runLaunchRestore(): Promise<void> {
    update({ launchRestore: 'running' });
    let outcome: RestoreOutcome = 'failed';
    try {
      outcome = await restoreAtLaunch();
    } finally {
      // the home screen hides the splash screen once a signed-in user reaches it
      if (!currentUser()) await splash.hide();
      update(
        outcome === 'failed'
          ? { launchRestore: 'failed' }
          : { launchRestore: undefined, launchRestoreEnded: true },
      );
    }
  }

  async function refreshOnForeground(): Promise<void> {
    const refreshToken = await getSecureStoreValue('refreshToken');
    if (!refreshToken) return;
    const stillCurrent = signOutGuard.startTask();
    const exchange = await exchangeToken(refreshToken);
    if (!stillCurrent()) return;
    if (exchange.error) {
      if (endsSignIn(exchange.error)) await logout();
      return;
    }
    const { authToken, user } = exchange;
    await setSecureStoreValue('refreshToken', authToken);
    if (!stillCurrent()) {
      await clearSecureStoreValue('refreshToken');
      return;
    }
    mirrorAuthToken(authToken);
    putLoggedInUser(user, { authToken });
  }

  /** Tries the launch restore again after it got no answer; nothing otherwise. */
  function retryLaunchRestore(): Promise<void> {
    if (state.launchRestore !== 'failed') return exchangeInFlight ?? Promise.resolve();
    return singleExchange(runLaunchRestore);
  }

  /** What follows a confirmed code: the applicant's links, or the sign-in. */
  async function finishConfirmedCode(code: ConfirmedCode): Promise<VerifyOtpResult> {
    const { token, user, intercomHmac, signInPath } = code;
    let applicantToken: string | undefined;
    if (!signInPath && isPendingApplicant(user)) {
      const linked = await linkPendingApplicantData(code);
      if (linked.error) return failed(linked.error);
      applicantToken = linked.refreshToken;
    }
    const accepted = isAcceptedUser(user);
    // on the sign-in path an applicant keeps the confirmed token; an application does not
    if (signInPath && !accepted) applicantToken = token;
    if (applicantToken) {
      update({ incompleteToken: applicantToken });
      await setSecureStoreValue('incompleteToken', applicantToken);
    }
    if (!accepted) {
      confirmed = undefined;
      return {};
    }

    let signedIn = { token, user };
    if (!user.username) {
      const named = await createDefaultUsername(token, user);
      if (named.error) {
        return { error: named.error, usernameRefused: named.error.kind === 'refused' };
      }
      signedIn = named;
    }
    await completeLogin(signedIn.token, signedIn.user, intercomHmac);
    return {};
  }

  return {
    getState,
    subscribe,

    /** Restores the sign-in from storage; runs once per session. */
    async handleAppLaunch(): Promise<void> {
      if (launched || currentUser() || state.onboardingUser) return;
      launched = true;
      console.log('handling app launch');
      await splash.keep();
      await singleExchange(runLaunchRestore);
    },

    /** Renews the sign-in when the app becomes active, or retries a launch restore that failed. */
    async handleAppStateChange(next: AppStateStatus): Promise<void> {
      if (next !== 'active') return;
      // a return to the foreground during an exchange takes that exchange's result
      if (exchangeInFlight) return exchangeInFlight;
      if (state.launchRestore === 'failed') return retryLaunchRestore();
      return singleExchange(refreshOnForeground);
    },

    retryLaunchRestore,

    /** Application path: keeps the form and texts a code. */
    createNewUser(signUpData: SignUpData): Promise<SendOtpResult> {
      confirmed = undefined;
      update({ signUpData, onboardingUser: undefined });
      return sendCode(signUpData.unparsedPhone, signUpData.firstName);
    },

    /** Sign-in path: texts a code to the number as typed. */
    login(phone: string): Promise<SendOtpResult> {
      confirmed = undefined;
      update({
        onboardingUser: mergeRecords(state.onboardingUser, { phoneNo: phone }),
        signUpData: undefined,
      });
      return sendCode(phone, '');
    },

    async resendOtp(): Promise<SendOtpResult> {
      const phone = currentPhone();
      if (!phone) return failed(new ServiceError(NO_PHONE_MESSAGE, 'bad-data'));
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

    /**
     * Confirms the code, then links or signs in. Once a code is confirmed it is spent: a later
     * call carries on from the confirmed token and retries only what has not gone through.
     */
    async verifyOtp(code: string): Promise<VerifyOtpResult> {
      if (confirmed) return finishConfirmedCode(confirmed);
      const phone = currentPhone();
      if (!phone) return failed(new ServiceError(NO_PHONE_MESSAGE, 'bad-data'));
      const signInPath = state.onboardingUser !== undefined;

      const stillCurrent = signOutGuard.startTask();
      const verified = await authApi.verifyOTP(phone, code);
      if (verified.error) return { verificationError: verified.error };
      const { token, user, intercomHmac } = verified.data;
      if (!token || !user) {
        console.log('no valid data in verify otp');
        return failed(new ServiceError(genericErrorMessage(), 'bad-data'));
      }
      if (!stillCurrent()) return {};
      update({ onboardingUser: mergeRecords(state.onboardingUser, user) });
      confirmed = { token, user, intercomHmac, signInPath };
      return finishConfirmedCode(confirmed);
    },

    /** Links the name the person chose to the confirmed code's account and signs them in. */
    async chooseUsername(username: string): Promise<ChooseUsernameResult> {
      const code = confirmed;
      if (!code) return failed(new ServiceError(genericErrorMessage(), 'bad-data'));
      const named = await linkUsername(code.token, username);
      if (named.error) return failed(named.error);
      await completeLogin(named.token, named.user, code.intercomHmac);
      return { user: named.user };
    },

    /**
     * Reads the user afresh into the record cache, joining a reload already on its way; resolves
     * to the fresh record, or nothing when none was read.
     */
    reloadLoggedInUser(): Promise<UserRecord | undefined> {
      const { authToken, signedInAs } = state;
      if (!authToken || signedInAs === undefined || !currentUser()) {
        return Promise.resolve(undefined);
      }
      // a sign-out while the read is out clears the cache, which then drops the answer
      return records.reload(signedInAs, async () => {
        const read = await authApi.getUserData(authToken);
        if (read.error) throw read.error;
        return mergeRecords(records.get(signedInAs), read.user);
      });
    },

    keepUserRecordsIn,

    logout,
  };
}

export type AuthSession = ReturnType<typeof createAuthSession>;
