/*
 * Loads the user's push notification choices, registers the device for pushes and saves a changed
 * choice. Requests go through `apiRequest` with `auth` on; it resolves on failure too, so outcomes
 * are told apart with `isSuccessResponse` and come back as `ServiceError` values. The two writing
 * calls resolve to undefined on success, so a caller has to test the result instead of waiting for
 * a rejection.
 */
import { randomUUID } from '@/core/platform/randomUUID';
import { scopedKey, type UserScope } from '@/core/query/keys';

import { getSecureStoreValue, setSecureStoreValue } from '@/core/auth/secureStore';

import type { NotificationGroupPreference } from './models/notification';
import { apiRequest, failureKindOf, isSuccessResponse } from './request';
import { failureMessage, readData, responseError, ServiceError } from './serviceResult';

/**
 * `groups` is empty after a failure as well, so check `error` before taking an empty list to mean
 * there are no preferences.
 */
export type NotificationPermissionsResult = {
  groups: NotificationGroupPreference[];
  error?: ServiceError;
};

const PREFERENCE_FALLBACK = 'Failed to set notification preference. Please try again.';
const MISSING_PREFERENCE_ID = 'Must include notification group or type id to set preference';

// The push registration keeps its own device id, made once and stored.
async function notificationDeviceId(): Promise<string> {
  // An empty stored text counts as no id, and a new one is made.
  const stored = await getSecureStoreValue('notificationDeviceIdKey');
  if (stored) return stored;
  const made = randomUUID();
  // Stored before it is returned, so later registrations send the same id.
  await setSecureStoreValue('notificationDeviceIdKey', made);
  return made;
}

function readGroups(data: Record<string, unknown> | undefined): NotificationGroupPreference[] {
  const groups = data?.userPushNotificationPreferences;
  // Absent data or a value that is not a list gives no groups and no error.
  if (!Array.isArray(groups)) return [];
  // Entries that are null or not objects are dropped. The rest are copied with
  // `pushNotificationTypes` as a list: a group sent without it comes out with [], so callers can
  // loop over it unchecked.
  return groups
    .filter(
      (group): group is NotificationGroupPreference => group !== null && typeof group === 'object',
    )
    .map((group) => ({
      ...group,
      pushNotificationTypes: Array.isArray(group.pushNotificationTypes)
        ? group.pushNotificationTypes
        : [],
    }));
}

/**
 * The notification endpoints. Each takes the bearer token to use; without one, the current
 * sign-in token. Operations never throw.
 */
export const notificationApi = {
  async getNotificationPermissions(token?: string): Promise<NotificationPermissionsResult> {
    const response = await apiRequest('/users/me/push-notification-preferences', {
      method: 'GET',
      auth: true,
      token,
    });
    if (!isSuccessResponse(response)) {
      console.warn('could not load notification permissions');
      return { groups: [], error: responseError(response) };
    }
    return { groups: readGroups(readData(response)) };
  },

  async registerPushToken(
    expoPushToken: string,
    isApproved: boolean,
    token?: string,
  ): Promise<ServiceError | undefined> {
    const deviceId = await notificationDeviceId();
    const response = await apiRequest('/notifications/register', {
      method: 'POST',
      auth: true,
      token,
      body: { expoPushToken, deviceId, isApproved },
    });
    if (isSuccessResponse(response)) return undefined;
    console.warn('failed to register push notification token with server');
    return responseError(response);
  },

  /** A group id wins over a type id; with neither nothing is sent. */
  async setPreference(
    enabled: boolean,
    groupId: number | undefined,
    typeId: number | undefined,
    token?: string,
  ): Promise<ServiceError | undefined> {
    let request: { path: string; body: Record<string, unknown> };
    // Compared with undefined, not tested for truth, so an id of 0 still counts: group 0 with type
    // 5 goes to the group address.
    if (groupId !== undefined) {
      request = {
        path: '/users/me/push-notification-group-preferences',
        body: { enabled, pushNotificationGroupId: groupId },
      };
    } else if (typeId !== undefined) {
      request = {
        path: '/users/me/push-notification-type-preferences',
        body: { enabled, pushNotificationTypeId: typeId },
      };
    } else {
      // Returned before any request is made, with the kind set here because there is no response
      // to take it from.
      return new ServiceError(MISSING_PREFERENCE_ID, 'bad-data');
    }
    const response = await apiRequest(request.path, {
      method: 'POST',
      auth: true,
      token,
      body: request.body,
    });
    if (isSuccessResponse(response)) return undefined;
    // `failureKindOf` looks the kind up by the response object itself, so it needs the very object
    // `apiRequest` resolved to; a copy would count as 'no-response'.
    return new ServiceError(failureMessage(response, PREFERENCE_FALLBACK), failureKindOf(response));
  },
};

/** Cache keys of the notification reads (see `core/query/keys`). */
export const notificationKeys = {
  preferences: (user: UserScope) => scopedKey(user, 'notification preferences'),
};
