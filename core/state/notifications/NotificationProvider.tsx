/*
 * Keeps the signed-in person's notification preferences in the query cache and runs the dialogue
 * that changes them. A load turns the server's groups into tables, which the callbacks read
 * through refs at the moment they run. requestPushNotifications picks a subject whose stored
 * status is still unasked, then opens the sheet or holds it for showDelayedRequest. The sheet's
 * answer goes to answerPreAsk, which registers the device on "Ok", saves the preference, writes it
 * back into the cached tables and closes the sheet. Losing both tokens closes the sheet and makes
 * a running answer stale.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  NotificationPermissionStatus,
  type NotificationPermissionStatus as PermissionStatus,
} from '@/core/api/models/notification';
import { notificationApi, notificationKeys } from '@/core/api/notificationApi';
import { genericErrorMessage } from '@/core/api/serviceResult';
import { useAuth } from '@/core/auth/AuthProvider';
import { loadQuery, readAttempted } from '@/core/query/loadQuery';
import { useUserScope } from '@/core/query/useUserScope';
import { pushNotifications } from '@/core/integrations/pushNotifications';
import { velmLocalize } from '@/strings/localize';
import { useSnackbar } from '@/ui/snackbar';
import { usePalette } from '@/ui/theme/palette';

import { useLatest } from '../useLatest';
import { useLateAnswerGuard } from '../lateAnswers';
import {
  NotificationContext,
  type ActiveNotification,
  type NotificationContextValue,
} from './NotificationContext';
import {
  applyAnswer,
  buildPreferenceTables,
  EMPTY_TABLES,
  readTypeId,
  storedGroupStatus,
  storedTypeStatus,
  type NotificationGroupInfo,
  type NotificationTypeInfo,
  type PreferenceTables,
} from './preferenceTables';
import { PushPreAskSheet } from '@/ui/sheets/PushPreAskSheet';

/**
 * What the pre-ask is about. Both members can be set, when a type is asked for while a group is
 * still waiting or the reverse; one answer then goes out with both ids. With neither set there is
 * nothing to answer.
 */
type Subject = { type?: NotificationTypeInfo; group?: NotificationGroupInfo };

/** The operating system's refusal, or nothing when the stored answer decides. */
async function systemRefusal(): Promise<PermissionStatus | undefined> {
  // Anything but a physical device counts as refused whatever the person stored, so no pre-ask
  // opens there.
  if (!pushNotifications.isPhysicalDevice()) return NotificationPermissionStatus.systemDenied;
  const permission = await pushNotifications.getPermission();
  console.log('notification permission: ', permission);
  return permission === 'denied' ? NotificationPermissionStatus.systemDenied : undefined;
}

/** Notification preferences, the pre-ask, push-token registration and the tapped notification. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const { authToken, incompleteToken } = useAuth();
  const addSnack = useSnackbar();
  const palette = usePalette();
  const client = useQueryClient();
  const user = useUserScope();

  const [sheetVisible, setSheetVisible] = useState(false);
  const [subject, setSubject] = useState<Subject>({});
  const [busy, setBusy] = useState(false);
  const [hasDelayedRequest, setHasDelayedRequest] = useState(false);
  const [activeNotification, setActiveNotification] = useState<ActiveNotification>();

  const subjectRef = useLatest(subject);
  const tokensRef = useLatest({ authToken, incompleteToken });
  // the pre-ask's answer is a write of the sign-in it was asked in: a sign-out drops it
  const guard = useLateAnswerGuard();
  const primaryColourRef = useLatest(palette.primary);

  // Reads the tokens when a request is sent, so callbacks created before a token change send the
  // current one and needn't be rebuilt.
  const bearer = useCallback(
    () => tokensRef.current.authToken || tokensRef.current.incompleteToken,
    [tokensRef],
  );

  // an applicant in review has preferences too, under the applicant token
  const enabled = Boolean(authToken || incompleteToken) && user !== undefined;
  // With no user the key is built from 0, but enabled is false then, so neither the query nor
  // loadNotificationInfo fetches under it.
  const queryKey = useMemo(() => notificationKeys.preferences(user ?? 0), [user]);
  const readTables = useCallback(
    async (token?: string): Promise<PreferenceTables> => {
      const result = await notificationApi.getNotificationPermissions(token ?? bearer());
      if (result.error) {
        // the generic text, whatever the server said
        addSnack(genericErrorMessage());
        // Thrown so that the query records a failure and keeps the tables of the last good load; a
        // returned value would be cached as a success.
        throw result.error;
      }
      return buildPreferenceTables(
        result.groups,
        velmLocalize('screens.PushNotifications.defaultPreAsk'),
      );
    },
    [addSnack, bearer],
  );
  const query = useQuery({ queryKey, enabled, queryFn: () => readTables() });
  // A disabled query still hands out what is cached under its key, hence the check on enabled
  // before using the data.
  const tables = (enabled ? query.data : undefined) ?? EMPTY_TABLES;

  // the callbacks read the person's tables as they stand, not as they were drawn
  const currentRef = useLatest({ enabled, queryKey });
  const tablesNow = useCallback(
    (): PreferenceTables =>
      (currentRef.current.enabled &&
        client.getQueryData<PreferenceTables>(currentRef.current.queryKey)) ||
      EMPTY_TABLES,
    [client, currentRef],
  );

  const attempted = useCallback(
    () => currentRef.current.enabled && readAttempted(client, currentRef.current.queryKey),
    [client, currentRef],
  );

  const setSubjectNow = useCallback(
    (next: Subject) => {
      // The ref is written at once because the state shows up only after a render; a callback that
      // runs before then must already see the new subject.
      subjectRef.current = next;
      setSubject(next);
    },
    [subjectRef],
  );

  const loadNotificationInfo = useCallback(
    async (force = false, token?: string) => {
      if (!currentRef.current.enabled) return;
      const { queryKey: key } = currentRef.current;
      // A token passed in replaces bearer() for this request, while the key remains that of the
      // current user.
      await loadQuery(client, { queryKey: key, queryFn: () => readTables(token) }, force);
    },
    [client, currentRef, readTables],
  );

  /** Gets this installation's push token and hands it to the back end. */
  const registerToken = useCallback(
    async (isApproved: boolean) => {
      const pushToken = await pushNotifications.getPushToken();
      if (!pushToken) return;
      // Not awaited, and a failure is ignored: the token is registered whether or not the channel
      // could be set up.
      void pushNotifications.setUpDefaultChannel(primaryColourRef.current).catch(() => undefined);
      setBusy(true);
      // A refusal by the back end comes back as a value and is shown here, so answerPreAsk goes on
      // to save the preference.
      const error = await notificationApi.registerPushToken(pushToken, isApproved, bearer());
      setBusy(false);
      if (error) addSnack(error.message);
    },
    [addSnack, bearer, primaryColourRef],
  );

  // The pre-ask's "Ok". A device that granted permission before skips only the prompt: it still
  // registers, or a user signing in there would never get notifications.
  const registerForPushNotifications = useCallback(async () => {
    if (!pushNotifications.isPhysicalDevice()) return;
    let answer = await pushNotifications.getPermission();
    if (answer !== 'granted') {
      answer = await pushNotifications.requestPermission();
      if (answer === 'denied') {
        addSnack(velmLocalize('screens.PushNotifications.pushSettingsDisabledMessage'));
        return;
      }
    }
    // An answer that is neither granted nor denied also gets here; the token is then registered
    // with isApproved false.
    await registerToken(answer === 'granted');
  }, [addSnack, registerToken]);

  const closePreAsk = useCallback(() => {
    setSubjectNow({});
    setSheetVisible(false);
    setHasDelayedRequest(false);
  }, [setSubjectNow]);

  // Without a token the pre-ask goes, and answers still in flight are dropped; the tables go
  // with the person's cache.
  const signedIn = Boolean(authToken || incompleteToken);
  useEffect(() => {
    if (signedIn) return;
    guard.reset();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a sign-out closes the pre-ask
    closePreAsk();
  }, [signedIn, guard, closePreAsk]);

  useEffect(() => {
    pushNotifications.presentInForeground();
    const stopReceived = pushNotifications.onReceived((data, notification) => {
      if (!data) console.warn('malformed push notification received: ', notification);
    });
    const stopTapped = pushNotifications.onTapped((data, response) => {
      if (!data) {
        console.warn('malformed push notification response received: ', response);
        return;
      }
      const typeId = readTypeId(data.typeId);
      // Looked up at the tap, so the listeners can stay subscribed while the tables change. An id
      // that is missing or not in the tables gives no type, and the previously tapped notification
      // is then cleared.
      const type = typeId === undefined ? undefined : tablesNow().types[typeId];
      setActiveNotification(
        type
          ? { type, ...('retailerId' in data ? { retailerId: data.retailerId } : {}) }
          : undefined,
      );
    });
    return () => {
      stopReceived();
      stopTapped();
    };
  }, [tablesNow]);

  // Asks the device on each call, so a permission changed in the system settings counts without a
  // reload of the tables.
  const permissionForNotification = useCallback(
    async (typeId: number) => (await systemRefusal()) ?? storedTypeStatus(tablesNow(), typeId),
    [tablesNow],
  );

  const requestPushNotifications = useCallback(
    async (showNow = true, typeId?: number, groupId?: number) => {
      // With both ids given, the type decides and the group is ignored.
      if ((typeId === undefined && groupId === undefined) || !attempted()) return;
      console.log('requesting permission');
      // A function, so that the tables are read after the device has answered and include a load
      // that finished meanwhile.
      const stored = () =>
        typeId !== undefined
          ? storedTypeStatus(tablesNow(), typeId)
          : storedGroupStatus(tablesNow(), groupId as number);
      const permission = (await systemRefusal()) ?? stored();
      if (permission !== NotificationPermissionStatus.unasked) return;
      const current = subjectRef.current;
      setSubjectNow(
        typeId !== undefined
          ? { ...current, type: tablesNow().types[typeId] }
          : { ...current, group: tablesNow().groups[groupId as number] },
      );
      // With showNow false the subject is kept and the sheet waits for showDelayedRequest; closing
      // the pre-ask clears both flags.
      if (showNow) setSheetVisible(true);
      else setHasDelayedRequest(true);
    },
    [attempted, setSubjectNow, subjectRef, tablesNow],
  );

  const showDelayedRequest = useCallback(() => {
    setHasDelayedRequest(false);
    setSheetVisible(true);
  }, []);

  // "Ok" registers the device first and then saves the preference, while "Not now" goes straight
  // to saving. Staleness is checked after each of these waits, because a sign-out can happen
  // during either.
  const answerPreAsk = useCallback(
    async (enabled: boolean) => {
      // a sign-out while this runs has emptied the tables: nothing may land in them
      const stillCurrent = guard.startTask();
      if (enabled) {
        try {
          await registerForPushNotifications();
        } catch (error) {
          // the person's answer still counts; the next "Ok" tries the registration again
          console.warn('push registration error: ', error instanceof Error ? error.message : error);
          // registerToken turns busy on before its request and would leave it on if that request
          // threw.
          setBusy(false);
          addSnack(genericErrorMessage());
        }
        if (!stillCurrent()) return;
      }
      // Read after the registration: if the sheet was closed meanwhile the subject is empty, and
      // no preference is sent.
      const { type, group } = subjectRef.current;
      if (!type && !group) return;
      setBusy(true);
      const error = await notificationApi.setPreference(enabled, group?.id, type?.id, bearer());
      // Cleared before the staleness check, since the provider can outlive a sign-out and a flag
      // left on would carry over to the next person's pre-ask.
      setBusy(false);
      if (!stillCurrent()) return;
      if (error) {
        addSnack(error.message);
        return;
      }
      // Starts from the tables as they stand now, so a reload that finished during the request is
      // not overwritten with older ones.
      const applied = applyAnswer(tablesNow(), enabled, type?.id, group?.id);
      if (currentRef.current.enabled)
        client.setQueryData(currentRef.current.queryKey, applied.tables);
      // When the answer matched no entry, the pre-ask stays open under the message and can be
      // answered again or closed.
      if (!applied.updated) {
        addSnack(velmLocalize('screens.PushNotifications.invalidPermissionUpdateError'));
        return;
      }
      closePreAsk();
    },
    [
      addSnack,
      bearer,
      client,
      closePreAsk,
      currentRef,
      guard,
      registerForPushNotifications,
      subjectRef,
      tablesNow,
    ],
  );

  const value = useMemo<NotificationContextValue>(
    () => ({
      notificationTypes: tables.types,
      loadNotificationInfo,
      permissionForNotification,
      requestPushNotifications,
      activeNotification,
      clearActiveNotification: () => setActiveNotification(undefined),
      hasDelayedRequest,
      showDelayedRequest,
    }),
    [
      tables.types,
      loadNotificationInfo,
      permissionForNotification,
      requestPushNotifications,
      activeNotification,
      hasDelayedRequest,
      showDelayedRequest,
    ],
  );

  // The type's text wins when both are set. Without any text the sheet stays hidden, even if
  // sheetVisible is true.
  const message = subject.type?.preAskMessage ?? subject.group?.preAskMessage;

  return (
    <NotificationContext.Provider value={value}>
      {children}
      <PushPreAskSheet
        visible={sheetVisible && message !== undefined}
        message={message ?? ''}
        busy={busy || query.isFetching}
        okHandler={() => void answerPreAsk(true)}
        notNowHandler={() => void answerPreAsk(false)}
        closeHandler={closePreAsk}
      />
    </NotificationContext.Provider>
  );
}
