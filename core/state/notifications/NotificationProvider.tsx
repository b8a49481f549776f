import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  NotificationPermissionStatus,
  type NotificationPermissionStatus as PermissionStatus,
} from '@/core/api/models/notification';
import { notificationApi } from '@/core/api/notificationApi';
import { genericErrorMessage } from '@/core/api/serviceResult';
import { useAuth } from '@/core/auth/AuthProvider';
import { pushNotifications } from '@/core/integrations/pushNotifications';
import { velmLocalize } from '@/strings/localize';
import { useSnackbar } from '@/ui/snackbar';
import { usePalette } from '@/ui/theme/palette';

import { useLatest } from '../useLatest';
import { useSignedInLoad } from '../useSignedInLoad';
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

type Subject = { type?: NotificationTypeInfo; group?: NotificationGroupInfo };

/** The operating system's refusal, or nothing when the stored answer decides. */
async function systemRefusal(): Promise<PermissionStatus | undefined> {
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

  const [tables, setTables] = useState<PreferenceTables>(EMPTY_TABLES);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [subject, setSubject] = useState<Subject>({});
  const [busy, setBusy] = useState(false);
  const [hasDelayedRequest, setHasDelayedRequest] = useState(false);
  const [activeNotification, setActiveNotification] = useState<ActiveNotification>();

  const tablesRef = useLatest(tables);
  const subjectRef = useLatest(subject);
  const tokensRef = useLatest({ authToken, incompleteToken });
  // marked when a load starts, so a failed load is not repeated by itself
  const { run, attempted, guard, reset: resetLoad } = useSignedInLoad({ attemptedAtStart: true });
  const primaryColourRef = useLatest(palette.primary);

  const bearer = useCallback(
    () => tokensRef.current.authToken || tokensRef.current.incompleteToken,
    [tokensRef],
  );

  const replaceTables = useCallback(
    (next: PreferenceTables) => {
      tablesRef.current = next;
      setTables(next);
    },
    [tablesRef],
  );

  const setSubjectNow = useCallback(
    (next: Subject) => {
      subjectRef.current = next;
      setSubject(next);
    },
    [subjectRef],
  );

  const loadNotificationInfo = useCallback(
    async (force = false, token?: string) => {
      const result = await run(force, async () => {
        setBusy(true);
        const answer = await notificationApi.getNotificationPermissions(token);
        setBusy(false);
        return answer;
      });
      if (!result) return;
      if (result.error) {
        // nobody asked for this load: a failure is a warning line, never a message on screen
        console.warn(`notification preferences not loaded: ${result.error.kind}`);
        return;
      }
      replaceTables(
        buildPreferenceTables(
          result.groups,
          velmLocalize('screens.PushNotifications.defaultPreAsk'),
        ),
      );
    },
    [replaceTables, run],
  );

  /** Gets this installation's push token and hands it to the back end. */
  const registerToken = useCallback(
    async (isApproved: boolean) => {
      const pushToken = await pushNotifications.getPushToken();
      if (!pushToken) return;
      void pushNotifications.setUpDefaultChannel(primaryColourRef.current).catch(() => undefined);
      setBusy(true);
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
    await registerToken(answer === 'granted');
  }, [addSnack, registerToken]);

  const closePreAsk = useCallback(() => {
    setSubjectNow({});
    setSheetVisible(false);
    setHasDelayedRequest(false);
  }, [setSubjectNow]);

  const reset = useCallback(() => {
    resetLoad();
    closePreAsk();
    replaceTables(EMPTY_TABLES);
  }, [closePreAsk, replaceTables, resetLoad]);

  useEffect(() => {
    const token = authToken || incompleteToken;
    if (token) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a new token starts the load
      void loadNotificationInfo(false, token);
    } else if (attempted()) {
      reset();
    }
  }, [authToken, incompleteToken, loadNotificationInfo, reset, attempted]);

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
      const type = typeId === undefined ? undefined : tablesRef.current.types[typeId];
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
  }, [tablesRef]);

  const permissionForNotification = useCallback(
    async (typeId: number) =>
      (await systemRefusal()) ?? storedTypeStatus(tablesRef.current, typeId),
    [tablesRef],
  );

  const requestPushNotifications = useCallback(
    async (showNow = true, typeId?: number, groupId?: number) => {
      if ((typeId === undefined && groupId === undefined) || !attempted()) return;
      console.log('requesting permission');
      const stored = () =>
        typeId !== undefined
          ? storedTypeStatus(tablesRef.current, typeId)
          : storedGroupStatus(tablesRef.current, groupId as number);
      const permission = (await systemRefusal()) ?? stored();
      if (permission !== NotificationPermissionStatus.unasked) return;
      const current = subjectRef.current;
      setSubjectNow(
        typeId !== undefined
          ? { ...current, type: tablesRef.current.types[typeId] }
          : { ...current, group: tablesRef.current.groups[groupId as number] },
      );
      if (showNow) setSheetVisible(true);
      else setHasDelayedRequest(true);
    },
    [attempted, setSubjectNow, subjectRef, tablesRef],
  );

  const showDelayedRequest = useCallback(() => {
    setHasDelayedRequest(false);
    setSheetVisible(true);
  }, []);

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
          setBusy(false);
          addSnack(genericErrorMessage());
        }
        if (!stillCurrent()) return;
      }
      const { type, group } = subjectRef.current;
      if (!type && !group) return;
      setBusy(true);
      const error = await notificationApi.setPreference(enabled, group?.id, type?.id, bearer());
      setBusy(false);
      if (!stillCurrent()) return;
      if (error) {
        addSnack(error.message);
        return;
      }
      const applied = applyAnswer(tablesRef.current, enabled, type?.id, group?.id);
      replaceTables(applied.tables);
      if (!applied.updated) {
        addSnack(velmLocalize('screens.PushNotifications.invalidPermissionUpdateError'));
        return;
      }
      closePreAsk();
    },
    [
      addSnack,
      bearer,
      closePreAsk,
      guard,
      registerForPushNotifications,
      replaceTables,
      subjectRef,
      tablesRef,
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

  const message = subject.type?.preAskMessage ?? subject.group?.preAskMessage;

  return (
    <NotificationContext.Provider value={value}>
      {children}
      <PushPreAskSheet
        visible={sheetVisible && message !== undefined}
        message={message ?? ''}
        busy={busy}
        okHandler={() => void answerPreAsk(true)}
        notNowHandler={() => void answerPreAsk(false)}
        closeHandler={closePreAsk}
      />
    </NotificationContext.Provider>
  );
}
