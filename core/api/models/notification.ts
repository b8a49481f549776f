// The back end's notification records and ids.

export const NotificationPermissionStatus = {
  unasked: 0,
  systemDenied: 1,
  appDenied: 2,
  allowed: 3,
} as const;
export type NotificationPermissionStatus =
  (typeof NotificationPermissionStatus)[keyof typeof NotificationPermissionStatus];

export const PushNotificationTypeEnum = {
  applicationAccepted: 1,
  postAccepted: 2,
  cashOut: 3,
} as const;
export type PushNotificationTypeEnum =
  (typeof PushNotificationTypeEnum)[keyof typeof PushNotificationTypeEnum];

export const PushNotificationGroupTypeEnum = {
  critical: 1,
} as const;
export type PushNotificationGroupTypeEnum =
  (typeof PushNotificationGroupTypeEnum)[keyof typeof PushNotificationGroupTypeEnum];

/** One type of a group, as the server keeps the user's choice; `enabled` absent when never set. */
export type NotificationTypePreference = {
  id: number;
  title: string;
  preAskMessage?: string;
  enabled?: boolean | null;
};

export type NotificationGroupPreference = {
  id: number;
  title: string;
  preAskMessage?: string;
  enabled?: boolean | null;
  pushNotificationTypes: NotificationTypePreference[];
};
