import { createContext, useContext } from 'react';

import type { NotificationPermissionStatus } from '@/core/api/models/notification';

import type { NotificationTypeInfo } from './preferenceTables';

/** A tapped notification not yet handled. */
export type ActiveNotification = {
  type: NotificationTypeInfo;
  /** Present when the payload had one. */
  retailerId?: unknown;
};

export type NotificationContextValue = {
  /** The types of the last successful load, by type id. */
  notificationTypes: Record<number, NotificationTypeInfo>;
  loadNotificationInfo(force?: boolean, token?: string): Promise<void>;
  /** The answer for a type: the operating system's refusal first, then the user's own. */
  permissionForNotification(typeId: number): Promise<NotificationPermissionStatus>;
  /** Offers the pre-ask for a type or a group while it is unasked, now or later. */
  requestPushNotifications(showNow?: boolean, typeId?: number, groupId?: number): Promise<void>;
  activeNotification?: ActiveNotification;
  clearActiveNotification(): void;
  /** A pre-ask is waiting to be shown. */
  hasDelayedRequest: boolean;
  showDelayedRequest(): void;
};

const nothing = async () => undefined;

/** What the screens read outside a provider. */
const withoutProvider: NotificationContextValue = {
  notificationTypes: {},
  loadNotificationInfo: nothing,
  permissionForNotification: () => Promise.reject(new Error('No NotificationProvider')),
  requestPushNotifications: nothing,
  clearActiveNotification: () => undefined,
  hasDelayedRequest: false,
  showDelayedRequest: () => undefined,
};

export const NotificationContext = createContext<NotificationContextValue>(withoutProvider);

export function useNotifications(): NotificationContextValue {
  return useContext(NotificationContext);
}
