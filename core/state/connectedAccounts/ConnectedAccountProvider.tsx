import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { isiOS } from '@/core/platform/platformUtils';
import { connectedAccountApi } from '@/core/api/connectedAccountApi';
import {
  displayInfo,
  isHealthyAccount,
  type AccountDisplayInfo,
  type LinkedAccount,
} from '@/core/api/models/linkedAccount';
import { genericErrorMessage } from '@/core/api/serviceResult';
import { useAuth } from '@/core/auth/AuthProvider';
import { ConnectedAccountTypeEnum } from '@/core/enums';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { appReturnAddress, openBrowserWindow } from '@/core/integrations/browserAuth';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { NativeTikTokLogin } from '@/core/integrations/tiktokLogin';
import { velmLocalize } from '@/strings/localize';
import { SuccessToast, useSnackbar } from '@/ui/snackbar';

import { useLatest } from '../useLatest';
import { useSignedInLoad } from '../useSignedInLoad';
import { AccountOptionsSheet } from '@/ui/sheets/AccountOptionsSheet';
import {
  ConnectedAccountContext,
  type ConnectedAccountContextValue,
} from './ConnectedAccountContext';
import {
  CONNECTION_RETURN_PATH,
  gmailConnectionAddress,
  TIKTOK_SCOPES,
  tiktokConnectionAddress,
} from './linkingAddresses';

type Lists = {
  gmail: LinkedAccount[];
  tikTok: LinkedAccount[];
  /** Types that a connection page reported linked while the lists could not be read. */
  reported?: Partial<Record<ConnectedAccountTypeEnum, boolean>>;
};

const EMPTY_LISTS: Lists = { gmail: [], tikTok: [] };

// The connection pages return to the app with "?linked=tiktok" or "?linked=gmail".
const LINKED_NAMES: Partial<Record<ConnectedAccountTypeEnum, string>> = {
  [ConnectedAccountTypeEnum.tikTok]: 'tiktok',
  [ConnectedAccountTypeEnum.gmail]: 'gmail',
};

function reportedLinked(returnedAddress: string, type: ConnectedAccountTypeEnum): boolean {
  const query = returnedAddress.split('?')[1]?.split('#')[0] ?? '';
  return query.split('&').includes(`linked=${LINKED_NAMES[type]}`);
}

const listOf = (lists: Lists, type: ConnectedAccountTypeEnum): LinkedAccount[] =>
  type === ConnectedAccountTypeEnum.gmail
    ? lists.gmail
    : type === ConnectedAccountTypeEnum.tikTok
      ? lists.tikTok
      : [];

/** The linked accounts of both types, their linking flows, the options sheet and the toast. */
export function ConnectedAccountProvider({ children }: { children?: ReactNode }) {
  const { authToken, incompleteToken, loggedInUser, onboardingUser } = useAuth();
  const tracking = useEventTracking();
  const addSnack = useSnackbar();

  const [lists, setLists] = useState<Lists>(EMPTY_LISTS);
  const [listsLoaded, setListsLoaded] = useState(false);
  const [chosen, setChosen] = useState<LinkedAccount>();
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const [toast, setToast] = useState<AccountDisplayInfo>();

  const authRef = useLatest({ authToken, incompleteToken, loggedInUser, onboardingUser });
  const listsRef = useLatest(lists);
  const busyRef = useRef(false);
  const chosenRef = useLatest(chosen);
  // a sign-out drops a load in flight, so it cannot refill the lists
  const { flags, run, reset } = useSignedInLoad();
  const { initialLoadAttempted, loading, loadError } = flags;

  const setBusyFlag = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  }, []);

  /** Loads both lists; resolves to what is listed afterwards, or nothing when it did not run. */
  const load = useCallback(
    async (force: boolean): Promise<Lists | undefined> => {
      // an applicant in review loads with the applicant token
      const { authToken: token, incompleteToken: applicantToken } = authRef.current;
      if (!(token || applicantToken)) return undefined;
      const result = await run(force, async () => {
        setBusyFlag(true);
        const answer = await connectedAccountApi.getConnectedAccounts(
          token ? undefined : applicantToken,
        );
        setBusyFlag(false);
        return answer;
      });
      if (!result) return undefined;
      if (result.error) return result.error.refused ? undefined : listsRef.current;
      const loaded = { gmail: result.gmailAccounts, tikTok: result.tiktokAccounts };
      listsRef.current = loaded;
      setLists(loaded);
      setListsLoaded(true);
      return loaded;
    },
    [authRef, listsRef, run, setBusyFlag],
  );

  const clearAccountsForLogout = useCallback(() => {
    reset();
    listsRef.current = EMPTY_LISTS;
    setLists(EMPTY_LISTS);
    setListsLoaded(false);
  }, [listsRef, reset]);

  // Without a token the lists go, also while the first load is still in flight.
  const loadToken = authToken || incompleteToken;
  useEffect(() => {
    if (loadToken) {
      void load(false);
      return;
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- without a token the lists go
    clearAccountsForLogout();
  }, [loadToken, load, clearAccountsForLogout]);

  const browserFlow = useCallback(
    (type: ConnectedAccountTypeEnum, address: string): Promise<void> => {
      const before = listOf(listsRef.current, type).length;
      let window: Promise<string | undefined>;
      try {
        // opened before anything is awaited, or a browser blocks the popup
        window = openBrowserWindow(address, appReturnAddress(CONNECTION_RETURN_PATH));
      } catch (error) {
        window = Promise.reject(error);
      }
      return window
        .catch((error: unknown) => {
          console.warn('browser window error: ', error instanceof Error ? error.message : error);
          addSnack(genericErrorMessage());
          return undefined;
        })
        .then(async (returned) => {
          const reloaded = await load(true);
          if (reloaded) {
            if (listOf(reloaded, type).length > before) setToast(displayInfo(type));
          } else if (returned && reportedLinked(returned, type)) {
            // the back end would not list them (an applicant's token): trust the page's report
            const marked = {
              ...listsRef.current,
              reported: { ...listsRef.current.reported, [type]: true },
            };
            listsRef.current = marked;
            setLists(marked);
            setToast(displayInfo(type));
          }
        });
    },
    [addSnack, listsRef, load],
  );

  const nativeTikTokFlow = useCallback(async (): Promise<void> => {
    const { loggedInUser: user, onboardingUser: applicant } = authRef.current;
    const userId = user?.id || applicant?.id;
    if (!userId) return;
    let code: string;
    try {
      ({ code } = await NativeTikTokLogin.sendAuthRequest(TIKTOK_SCOPES));
    } catch {
      return;
    }
    const { authToken: token, incompleteToken: applicantToken } = authRef.current;
    const error = await connectedAccountApi.saveNativeTikTokAuthCode(
      code,
      userId,
      token || applicantToken,
    );
    if (error) {
      addSnack(error.message);
      return;
    }
    setToast(displayInfo(ConnectedAccountTypeEnum.tikTok));
    await load(true);
  }, [addSnack, authRef, load]);

  const connectNewAccount = useCallback(
    (type: ConnectedAccountTypeEnum): Promise<void> => {
      const { loggedInUser: user, onboardingUser: applicant } = authRef.current;
      switch (type) {
        case ConnectedAccountTypeEnum.gmail:
          if (!user?.id) return Promise.resolve();
          return browserFlow(type, gmailConnectionAddress(user.id));
        case ConnectedAccountTypeEnum.tikTok: {
          sendAnalyticsEvent(tracking, 'authorizeTikTok');
          if (isiOS()) return nativeTikTokFlow();
          const userId = user?.id || applicant?.id;
          if (!userId) return Promise.resolve();
          return browserFlow(type, tiktokConnectionAddress(userId));
        }
        default:
          return Promise.resolve();
      }
    },
    [authRef, browserFlow, nativeTikTokFlow, tracking],
  );

  const showOptions = useCallback(
    (account: LinkedAccount) => {
      if (chosenRef.current) return;
      chosenRef.current = account;
      setChosen(account);
    },
    [chosenRef],
  );

  const closeOptions = useCallback(() => {
    chosenRef.current = undefined;
    setChosen(undefined);
    setConfirming(false);
  }, [chosenRef]);

  const removeChosen = useCallback(async () => {
    const account = chosenRef.current;
    if (!account || !confirming || busyRef.current) return;
    setBusyFlag(true);
    const error = await connectedAccountApi.removeAccount(account);
    setBusyFlag(false);
    if (error) {
      addSnack(error.message);
      return;
    }
    closeOptions();
    await load(true);
  }, [addSnack, chosenRef, closeOptions, confirming, load, setBusyFlag]);

  const value = useMemo<ConnectedAccountContextValue>(
    () => ({
      initialLoadAttempted,
      listsLoaded,
      loading,
      loadError,
      requireTikTokToPost: false,
      loadConnectedAccountInfo: async (force) => {
        await load(force);
      },
      hasAccount: (type) =>
        Boolean(lists.reported?.[type]) || listOf(lists, type).some(isHealthyAccount),
      listAccounts: (type) => listOf(lists, type),
      connectNewAccount,
      showOptions,
      clearAccountsForLogout,
    }),
    [
      initialLoadAttempted,
      listsLoaded,
      loading,
      loadError,
      lists,
      load,
      connectNewAccount,
      showOptions,
      clearAccountsForLogout,
    ],
  );

  return (
    <ConnectedAccountContext.Provider value={value}>
      {toast ? (
        <SuccessToast
          displayText={velmLocalize('components.ConnectedAccounts.successTitle', {
            accountType: toast.title,
          })}
          animationCompletion={() => setToast(undefined)}
        />
      ) : null}
      {children}
      <AccountOptionsSheet
        account={chosen}
        confirming={confirming}
        busy={busy}
        closeHandler={closeOptions}
        reconnectHandler={() => {
          if (chosen) void connectNewAccount(chosen.typeEnum);
        }}
        askRemoveHandler={() => setConfirming(true)}
        removeHandler={() => void removeChosen()}
        cancelHandler={() => setConfirming(false)}
      />
    </ConnectedAccountContext.Provider>
  );
}
