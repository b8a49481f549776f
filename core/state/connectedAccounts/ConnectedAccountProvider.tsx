/*
 * Keeps a person's linked Gmail and TikTok accounts in one query and runs the flows that add, show
 * and remove them. The cached answer is the source of the lists: a successful link or removal ends
 * in a forced load, not in an edit of the cache. Browser linking compares the list before and
 * after the window to decide on the toast, and turns to the page's own report when the load gives
 * nothing back. Sign-in data, the chosen account and the removal flag are also read through refs,
 * because callbacks run across awaits and can be called again before a render.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { isiOS } from '@/core/platform/platformUtils';
import { connectedAccountApi, linkedAccountKeys } from '@/core/api/connectedAccountApi';
import {
  displayInfo,
  isHealthyAccount,
  type AccountDisplayInfo,
  type LinkedAccount,
} from '@/core/api/models/linkedAccount';
import { genericErrorMessage, ServiceError } from '@/core/api/serviceResult';
import { useAuth } from '@/core/auth/AuthProvider';
import { ConnectedAccountTypeEnum } from '@/core/enums';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { appReturnAddress, openBrowserWindow } from '@/core/integrations/browserAuth';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { NativeTikTokLogin } from '@/core/integrations/tiktokLogin';
import { velmLocalize } from '@/strings/localize';
import { SuccessToast, useSnackbar } from '@/ui/snackbar';

import { useLatest } from '../useLatest';
import { useUserScope } from '@/core/query/useUserScope';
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
};

/** Types that a connection page reported linked while the lists could not be read. */
type Reported = Partial<Record<ConnectedAccountTypeEnum, boolean>>;

/**
 * One shared object, so `lists` keeps its identity while there is no data and the memoised context
 * value is not rebuilt for it.
 */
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

/**
 * A type other than these two has no list here and reads as empty.
 */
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

  const client = useQueryClient();
  const scope = useUserScope();
  const [reported, setReported] = useState<Reported>({});
  const [chosen, setChosen] = useState<LinkedAccount>();
  const [confirming, setConfirming] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [toast, setToast] = useState<AccountDisplayInfo>();

  // The linking flows read the sign-in here at the moment they need it, so they need not be
  // rebuilt when it changes.
  const authRef = useLatest({ authToken, incompleteToken, loggedInUser, onboardingUser });
  // Set together with the `removing` state. The ref changes at once, while the state waits for a
  // render, so a second tap in between is stopped by the ref.
  const removingRef = useRef(false);
  const chosenRef = useLatest(chosen);

  // an applicant in review loads with the applicant token
  const loadToken = authToken || incompleteToken;
  const enabled = Boolean(loadToken) && scope !== undefined;
  // Without a scope the key falls back to 0, but `enabled` is then false, so neither the query nor
  // `load` fetches under it.
  const queryKey = useMemo(() => linkedAccountKeys.all(scope ?? 0), [scope]);
  // The applicant token is passed just when there is no signed-in token. The API answers with an
  // `error` field, which is thrown here so that the query records a failure and keeps the data it
  // had.
  const fetchLists = useCallback(async (): Promise<Lists> => {
    const { authToken: token, incompleteToken: applicantToken } = authRef.current;
    const answer = await connectedAccountApi.getConnectedAccounts(
      token ? undefined : applicantToken,
    );
    if (answer.error) throw answer.error;
    return { gmail: answer.gmailAccounts, tikTok: answer.tiktokAccounts };
  }, [authRef]);
  const query = useQuery({ queryKey, enabled, queryFn: fetchLists });
  const lists = query.data ?? EMPTY_LISTS;
  // a load has succeeded for this person: until then a failure must not read as "nothing linked"
  const listsLoaded = query.data !== undefined;

  const setRemovingFlag = useCallback((value: boolean) => {
    removingRef.current = value;
    setRemoving(value);
  }, []);

  /**
   * Loads both lists; resolves to what is listed afterwards, or nothing when it did not run or
   * was refused. A load already running stands for this one.
   */
  const load = useCallback(
    async (force: boolean): Promise<Lists | undefined> => {
      if (!enabled) return undefined;
      // Both timestamps are 0 until a first success or failure, so a failed load counts as
      // attempted and so does one in flight. An unforced call then does nothing.
      const state = client.getQueryState(queryKey);
      const attempted = Boolean(
        state && (state.dataUpdatedAt || state.errorUpdatedAt || state.fetchStatus === 'fetching'),
      );
      if (attempted && !force) return undefined;
      try {
        // With `staleTime` 0 a finished answer is not reused, while a fetch in flight is joined.
        return await client.fetchQuery({ queryKey, queryFn: fetchLists, staleTime: 0 });
      } catch (error) {
        // The two failures mean different things to `browserFlow`. A refusal gives undefined,
        // which lets it use the page's report; another failure, such as no response, gives the
        // lists last known, so the count does not grow and no toast appears.
        if (error instanceof ServiceError && error.refused) return undefined;
        return client.getQueryData<Lists>(queryKey) ?? EMPTY_LISTS;
      }
    },
    [client, enabled, fetchLists, queryKey],
  );

  const clearAccountsForLogout = useCallback(() => {
    setReported({});
    // `exact` keeps the reset to this one key. Resetting also refetches a query that is still
    // mounted and enabled.
    void client.resetQueries({ queryKey, exact: true });
  }, [client, queryKey]);

  // Without a token the page reports go; the lists go with the person's cache.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- without a token the reports go
    if (!loadToken) setReported({});
  }, [loadToken]);

  // Not an async function with an early await: the window must open within the caller's own tap.
  // Failures to open are shown and then treated like a closed window, so the reload runs in either
  // case.
  const browserFlow = useCallback(
    (type: ConnectedAccountTypeEnum, address: string): Promise<void> => {
      // Counted before the window opens, as the toast depends on growth: 0 accounts before and 1
      // after shows it, 1 and 1 does not.
      const before = listOf(client.getQueryData<Lists>(queryKey) ?? EMPTY_LISTS, type).length;
      let window: Promise<string | undefined>;
      try {
        // opened before anything is awaited, or a browser blocks the popup
        window = openBrowserWindow(address, appReturnAddress(CONNECTION_RETURN_PATH));
      } catch (error) {
        // Turns an immediate throw into a rejection, so both kinds of failure go through the one
        // `catch` below.
        window = Promise.reject(error);
      }
      return window
        .catch((error: unknown) => {
          console.warn('browser window error: ', error instanceof Error ? error.message : error);
          addSnack(genericErrorMessage());
          return undefined;
        })
        .then(async (returned) => {
          // only a signed-in user's link is celebrated; an applicant's shows in the lists alone
          const celebrate = Boolean(authRef.current.authToken);
          const reloaded = await load(true);
          if (reloaded) {
            if (celebrate && listOf(reloaded, type).length > before) setToast(displayInfo(type));
          } else if (returned && reportedLinked(returned, type)) {
            // the back end would not list them (an applicant's token): trust the page's report
            setReported((marks) => ({ ...marks, [type]: true }));
            if (celebrate) setToast(displayInfo(type));
          }
        });
    },
    [addSnack, authRef, client, load, queryKey],
  );

  // Saves the code from the native login under the person's id, then shows the toast and reloads.
  // The toast follows the successful save and does not wait for the lists, so an applicant sees it
  // here too.
  const nativeTikTokFlow = useCallback(async (): Promise<void> => {
    const { loggedInUser: user, onboardingUser: applicant } = authRef.current;
    const userId = user?.id || applicant?.id;
    // Without an id there is nobody to save the code for, so the login is not even opened.
    if (!userId) return;
    let code: string;
    try {
      ({ code } = await NativeTikTokLogin.sendAuthRequest(TIKTOK_SCOPES));
    } catch {
      // A login that was cancelled or failed ends quietly, with nothing sent and no reload.
      return;
    }
    // Read again after the login, because the tokens may have changed while it was open.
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
          // Gmail needs a signed-in user; for an applicant this resolves without opening anything.
          if (!user?.id) return Promise.resolve();
          return browserFlow(type, gmailConnectionAddress(user.id));
        case ConnectedAccountTypeEnum.tikTok: {
          // Sent before the platforms part, so both TikTok flows are tracked, including attempts
          // that are later cancelled.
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
      // Written by hand ahead of the render, so that a second call in the same tick finds the
      // sheet taken.
      chosenRef.current = account;
      setChosen(account);
    },
    [chosenRef],
  );

  // Lowers `confirming` as well, or the next account would open straight on the confirmation.
  const closeOptions = useCallback(() => {
    chosenRef.current = undefined;
    setChosen(undefined);
    setConfirming(false);
  }, [chosenRef]);

  const removeChosen = useCallback(async () => {
    const account = chosenRef.current;
    // Removal runs just from the confirmation step and one at a time.
    if (!account || !confirming || removingRef.current) return;
    setRemovingFlag(true);
    const error = await connectedAccountApi.removeAccount(account);
    // Lowered before the error is looked at, so the buttons work again after a refusal.
    setRemovingFlag(false);
    // a refusal shows nothing: the sheet stays on the confirmation for another try
    if (error) return;
    // The sheet closes first and does not wait for the reload; a slow or failed load cannot hold
    // it open.
    closeOptions();
    await load(true);
  }, [chosenRef, closeOptions, confirming, load, setRemovingFlag]);

  const value = useMemo<ConnectedAccountContextValue>(
    () => ({
      initialLoadAttempted: query.isFetched,
      listsLoaded,
      loading: query.isFetching,
      requireTikTokToPost: false,
      // Drops the lists that `load` resolves to, as the context promises no value.
      loadConnectedAccountInfo: async (force) => {
        await load(force);
      },
      // A page's report counts as a healthy account even while the list is empty, so `hasAccount`
      // can be true when `listAccounts` gives nothing.
      hasAccount: (type) => Boolean(reported[type]) || listOf(lists, type).some(isHealthyAccount),
      listAccounts: (type) => listOf(lists, type),
      connectNewAccount,
      showOptions,
      clearAccountsForLogout,
    }),
    [
      query.isFetched,
      listsLoaded,
      query.isFetching,
      lists,
      reported,
      load,
      connectNewAccount,
      showOptions,
      clearAccountsForLogout,
    ],
  );

  // The sheet is also busy while the lists are being fetched, not just during a removal. The toast
  // stays mounted until its animation ends and clears it.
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
        busy={removing || query.isFetching}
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
