// Fake linked-account, notification, sign-in and event-tracking contexts for screen tests.
import type { ReactElement } from 'react';

import { isHealthyAccount, type LinkedAccount } from '@/core/api/models/linkedAccount';
import { AuthContext, type AuthContextValue } from '@/core/auth/AuthProvider';
import { NotificationPermissionStatus } from '@/core/api/models/notification';
import type { ConnectedAccountTypeEnum } from '@/core/enums';
import type { EventTrackingClient } from '@/core/integrations/eventTracking.types';
import { withQueryRoot } from '@/test/queryClient';
import { EventTrackingProvider } from '@/core/integrations/EventTrackingProvider';
import {
  ConnectedAccountContext,
  type ConnectedAccountContextValue,
} from '@/core/state/connectedAccounts';
import { NotificationContext, type NotificationContextValue } from '@/core/state/notifications';

import { fakeAuthContext } from './authContextFake';

/**
 * `id` copies the `username` argument, so two accounts with the same name need an explicit `id` in
 * `fields` to be told apart. `fields` is spread last and wins over the defaults, but overriding
 * `username` there leaves `id` at the argument.
 */
export const account = (
  typeEnum: ConnectedAccountTypeEnum,
  username: string,
  fields: Partial<LinkedAccount> = {},
): LinkedAccount => ({
  id: username,
  username,
  connected: true,
  errorMessage: '',
  typeEnum,
  ...fields,
});

/** A linked-accounts context over a fixed list, with its operations recorded. */
export function fakeConnectedAccounts(
  accounts: LinkedAccount[] = [],
): ConnectedAccountContextValue {
  // Filters on each call, so an account a test later pushes into the same array is found too.
  const of = (type: ConnectedAccountTypeEnum) => accounts.filter((a) => a.typeEnum === type);
  return {
    initialLoadAttempted: true,
    listsLoaded: true,
    loading: false,
    requireTikTokToPost: false,
    loadConnectedAccountInfo: jest.fn(async () => undefined),
    // Narrower than `listAccounts`: with one unhealthy account of a type, the list has one entry
    // while this answers false.
    hasAccount: (type) => of(type).some(isHealthyAccount),
    listAccounts: of,
    connectNewAccount: jest.fn(async () => undefined),
    showOptions: jest.fn(),
    clearAccountsForLogout: jest.fn(),
  };
}

/**
 * The permission answer is fixed when the fake is made. `requestPushNotifications` resolves
 * without changing it, so a test of another answer passes that `status` here.
 */
export function fakeNotifications(
  status: NotificationPermissionStatus = NotificationPermissionStatus.unasked,
): NotificationContextValue {
  return {
    notificationTypes: {},
    loadNotificationInfo: jest.fn(async () => undefined),
    permissionForNotification: jest.fn(async () => status),
    requestPushNotifications: jest.fn(async () => undefined),
    clearActiveNotification: jest.fn(),
    hasDelayedRequest: false,
    showDelayedRequest: jest.fn(),
  };
}

/** An event-tracking client that keeps every call. */
export function recordingTracking() {
  // Returned by reference, so a test can take `screens` before rendering and read the views
  // recorded afterwards, in call order. A view without properties is kept as `[name, undefined]`.
  const screens: [string, Record<string, unknown> | undefined][] = [];
  const client: EventTrackingClient = {
    screen: (name, properties) => screens.push([name, properties]),
    track: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
  };
  return { client, screens };
}

/**
 * A field left out adds no provider, so the screen reads whatever is above the tree or the
 * context's own default.
 */
export type ScreenContexts = {
  accounts?: ConnectedAccountContextValue;
  notifications?: NotificationContextValue;
  auth?: Partial<AuthContextValue>;
  tracking?: EventTrackingClient;
};

/** The screen inside the given fakes; contexts not given keep their defaults. */
export function withContexts(ui: ReactElement, contexts: ScreenContexts): ReactElement {
  // The tree grows from the inside out, each step wrapping the one before. With everything given,
  // the nesting from the outside is sign-in, event tracking, query root, notifications, accounts,
  // then the screen.
  let tree = ui;
  if (contexts.accounts) {
    tree = (
      <ConnectedAccountContext.Provider value={contexts.accounts}>
        {tree}
      </ConnectedAccountContext.Provider>
    );
  }
  if (contexts.notifications) {
    tree = (
      <NotificationContext.Provider value={contexts.notifications}>
        {tree}
      </NotificationContext.Provider>
    );
  }
  // a fresh query client per render, below the sign-in it follows
  tree = withQueryRoot(tree);
  if (contexts.tracking) {
    tree = <EventTrackingProvider client={contexts.tracking}>{tree}</EventTrackingProvider>;
  }
  // Wrapped last because the query root follows the `AuthContext` above it; placed inside that
  // root, a sign-in given here would not reach it.
  if (contexts.auth) {
    tree = (
      <AuthContext.Provider value={fakeAuthContext(contexts.auth, 'never')}>
        {tree}
      </AuthContext.Provider>
    );
  }
  return tree;
}
