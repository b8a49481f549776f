/*
 * Keeps each user's answers about push notifications and the devices registered for them.
 * Preferences start as a default tree of groups and types, built per user on first access and then
 * changed in place by the two preference routes. Registrations sit in a separate list with one
 * entry per device. Both are held in memory by the registered routes, so a new app starts without
 * them.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../envelope';
import { bearerUser } from './auth';

/**
 * `enabled` has three states, but the routes accept only true or false, so null doesn't come back
 * once an answer is given.
 */
type TypePreference = {
  id: number;
  title: string;
  preAskMessage?: string;
  enabled: boolean | null;
};
type GroupPreference = {
  id: number;
  title: string;
  preAskMessage?: string;
  enabled: boolean | null;
  pushNotificationTypes: TypePreference[];
};

/**
 * `deviceId` identifies the entry; `userId` is whoever registered that device last.
 */
export type PushRegistration = {
  userId: number;
  expoPushToken: string;
  deviceId: string;
  isApproved: boolean;
};

export const NOTIFICATION_MESSAGES = {
  unknownGroup: 'Unknown notification group.',
  unknownType: 'Unknown notification type.',
} as const;

// Nobody has answered yet: every `enabled` starts null.
function defaultPreferences(): GroupPreference[] {
  // Each call must build a new tree: the routes change these objects in place, so a shared one
  // would mix the answers of different users.
  return [
    {
      id: 1,
      title: 'Critical',
      preAskMessage:
        'Hear the moment your application is accepted, a post is approved or cash is on its way.',
      enabled: null,
      pushNotificationTypes: [
        { id: 1, title: 'Application accepted', enabled: null },
        { id: 2, title: 'Post accepted', enabled: null },
        { id: 3, title: 'Cash out', enabled: null },
      ],
    },
  ];
}

export async function notificationRoutes(app: FastifyInstance): Promise<void> {
  const { store } = app;
  const preferences = new Map<number, GroupPreference[]>();
  const registrations: PushRegistration[] = [];

  const preferencesOf = (userId: number): GroupPreference[] => {
    // The default tree is stored as well as returned, so what a route changes in it is still there
    // on the user's next request.
    let entry = preferences.get(userId);
    if (!entry) {
      entry = defaultPreferences();
      preferences.set(userId, entry);
    }
    return entry;
  };

  app.get('/api/v2/users/me/push-notification-preferences', async (request, reply) => {
    const user = bearerUser(store, request, reply);
    if (!user) return reply;
    return ok({ userPushNotificationPreferences: preferencesOf(user.id) });
  });

  app.post<{ Body: { enabled: boolean; pushNotificationGroupId: number } }>(
    '/api/v2/users/me/push-notification-group-preferences',
    {
      schema: {
        body: {
          type: 'object',
          required: ['enabled', 'pushNotificationGroupId'],
          additionalProperties: false,
          properties: {
            enabled: { type: 'boolean' },
            pushNotificationGroupId: { type: 'integer' },
          },
        },
      },
    },
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      const { enabled, pushNotificationGroupId } = request.body;
      const group = preferencesOf(user.id).find((entry) => entry.id === pushNotificationGroupId);
      if (!group) return reply.send(fail(NOTIFICATION_MESSAGES.unknownGroup));
      group.enabled = enabled;
      // A group answer overwrites earlier answers to single types: if type 2 was turned off,
      // enabling group 1 turns it back on.
      group.pushNotificationTypes.forEach((type) => (type.enabled = enabled));
      return ok();
    },
  );

  app.post<{ Body: { enabled: boolean; pushNotificationTypeId: number } }>(
    '/api/v2/users/me/push-notification-type-preferences',
    {
      schema: {
        body: {
          type: 'object',
          required: ['enabled', 'pushNotificationTypeId'],
          additionalProperties: false,
          properties: { enabled: { type: 'boolean' }, pushNotificationTypeId: { type: 'integer' } },
        },
      },
    },
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      const { enabled, pushNotificationTypeId } = request.body;
      // The search runs over the types of all groups and takes the first match, so type ids must
      // be unique across the whole tree, not just within a group.
      const type = preferencesOf(user.id)
        .flatMap((group) => group.pushNotificationTypes)
        .find((entry) => entry.id === pushNotificationTypeId);
      if (!type) return reply.send(fail(NOTIFICATION_MESSAGES.unknownType));
      // Changes this type alone; the group's own `enabled` keeps its last value, so the two may
      // differ.
      type.enabled = enabled;
      return ok();
    },
  );

  app.post<{ Body: { expoPushToken: string; deviceId: string; isApproved: boolean } }>(
    '/api/v2/notifications/register',
    {
      schema: {
        body: {
          type: 'object',
          required: ['expoPushToken', 'deviceId', 'isApproved'],
          additionalProperties: false,
          properties: {
            expoPushToken: { type: 'string', minLength: 1, maxLength: 256 },
            deviceId: { type: 'string', minLength: 1, maxLength: 128 },
            isApproved: { type: 'boolean' },
          },
        },
      },
    },
    async (request, reply) => {
      const user = bearerUser(store, request, reply);
      if (!user) return reply;
      const { expoPushToken, deviceId, isApproved } = request.body;
      // one registration per device: a new token or answer replaces the old one
      const existing = registrations.findIndex((entry) => entry.deviceId === deviceId);
      // A registration with `isApproved` false is stored too, so a refusal replaces an earlier
      // approval.
      const registration = { userId: user.id, expoPushToken, deviceId, isApproved };
      // findIndex gives -1 for a new device and 0 for a match on the first entry, so the test has
      // to be `>= 0`. Replacing in place keeps the list at one entry per device.
      if (existing >= 0) registrations[existing] = registration;
      else registrations.push(registration);
      return ok();
    },
  );
}
