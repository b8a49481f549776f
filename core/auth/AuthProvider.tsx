import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import type { SendOtpResult } from '@/core/api/authApi';

import {
  createAuthSession,
  type AuthSession,
  type ChooseUsernameResult,
  type SplashControl,
  type VerifyOtpResult,
} from './authSession';
import { onConnectionRestored } from './connectivity';
import { getMirroredAuthToken } from './tokenMirror';
import type { UserRecordCache } from './userRecords';
import { withUserDefaults, type SignUpData, type User, type UserRecord } from './user';

export type { ChooseUsernameResult, VerifyOtpResult } from './authSession';

/** The sign-in state and its operations. */
export type AuthContextValue = {
  authToken?: string;
  incompleteToken?: string;
  intercomHmac?: string;
  /** The applicant, or the person signing in. */
  onboardingUser?: UserRecord;
  /** The signed-in user; its absent fields read as the defaults. */
  loggedInUser?: User;
  /** The id a token exchange answered for, while the user read completing the sign-in is out. */
  signingInAs?: number;
  /** The launch's restore has ended: from then on, nobody signed in means nobody. */
  launchRestoreEnded?: boolean;
  /** A stored sign-in is being restored, or its exchange got no answer (`failed`). */
  launchRestore?: 'running' | 'failed';
  /** Tries a launch restore that got no answer again. */
  retryLaunchRestore?(): Promise<void>;
  /** Links the name the person chose after the default one was refused, and signs them in. */
  chooseUsername?(username: string): Promise<ChooseUsernameResult>;
  createNewUser(signUpData: SignUpData): Promise<SendOtpResult>;
  login(phone: string): Promise<SendOtpResult>;
  resendOtp(): Promise<SendOtpResult>;
  verifyOtp(code: string): Promise<VerifyOtpResult>;
  /** Reads the user afresh; resolves to the fresh record, or nothing when none was read. */
  reloadLoggedInUser(): Promise<UserRecord | undefined>;
  /** Keeps the signed-in user's record in this cache from now on (the query root gives it). */
  keepUserRecordsIn?(cache: UserRecordCache): void;
  /** Resolves to true when the stored tokens are gone. */
  logout(): Promise<boolean>;
  /** The wait in seconds that the back end gave with the last code it texted, if any. */
  lastOtpWaitSeconds?(): number | undefined;
  /** `onboardingUser` as it stands now; for callers that awaited an operation and hold an older value. */
  currentOnboardingUser?(): UserRecord | undefined;
};

// The app never waits on the splash screen for longer than this.
export const SPLASH_SCREEN_LIMIT_MS = 10_000;

// Read without a provider, every operation fails without a reason.
const noProvider = (): Promise<never> => Promise.reject();

export const AuthContext = createContext<AuthContextValue>({
  createNewUser: noProvider,
  login: noProvider,
  resendOtp: noProvider,
  verifyOtp: noProvider,
  reloadLoggedInUser: noProvider,
  logout: noProvider,
  lastOtpWaitSeconds: () => undefined,
  currentOnboardingUser: () => undefined,
}) as Context<AuthContextValue> & { readonly authToken?: string };

// The current token also sits on the context object itself, where the request function reads it.
Object.defineProperty(AuthContext, 'authToken', { get: getMirroredAuthToken });

// Without a splash control (tests, previews) there is no splash screen to keep or hide.
const NO_SPLASH: SplashControl = { keep: async () => undefined, hide: async () => undefined };

export interface AuthProviderProps {
  /** The app's tree. */
  children?: ReactNode;
  /** Reserved for a second sign-in service; nothing sets it. */
  isTestMode?: boolean;
  /** Keeps the splash screen up through the launch's restore and hides it after. */
  splash?: SplashControl;
}

export function AuthProvider({ children, splash = NO_SPLASH }: AuthProviderProps) {
  const [session] = useState<AuthSession>(() => createAuthSession(splash));
  const state = useSyncExternalStore(session.subscribe, session.getState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      void session.handleAppStateChange(next);
    });
    const splashLimit = setTimeout(() => void splash.hide(), SPLASH_SCREEN_LIMIT_MS);
    const unsubscribeOnline = onConnectionRestored(() => void session.retryLaunchRestore());
    void session.handleAppLaunch();
    return () => {
      subscription.remove();
      unsubscribeOnline();
      clearTimeout(splashLimit);
    };
  }, [session, splash]);

  const { authToken, incompleteToken, intercomHmac, onboardingUser, loggedInUser } = state;
  const { launchRestoreEnded, launchRestore, signingInAs } = state;
  const fullUser = useMemo(
    () => (loggedInUser ? withUserDefaults(loggedInUser) : undefined),
    [loggedInUser],
  );
  const value = useMemo<AuthContextValue>(
    () => ({
      authToken,
      incompleteToken,
      intercomHmac,
      onboardingUser,
      loggedInUser: fullUser,
      signingInAs,
      launchRestoreEnded,
      launchRestore,
      retryLaunchRestore: session.retryLaunchRestore,
      chooseUsername: session.chooseUsername,
      createNewUser: session.createNewUser,
      login: session.login,
      resendOtp: session.resendOtp,
      verifyOtp: session.verifyOtp,
      reloadLoggedInUser: session.reloadLoggedInUser,
      keepUserRecordsIn: session.keepUserRecordsIn,
      logout: session.logout,
      lastOtpWaitSeconds: session.lastOtpWaitSeconds,
      currentOnboardingUser: session.currentOnboardingUser,
    }),
    [
      authToken,
      incompleteToken,
      intercomHmac,
      onboardingUser,
      fullUser,
      signingInAs,
      launchRestoreEnded,
      launchRestore,
      session,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
