/*
 * Runs the notification provider inside the app's test wrapper, with stubbed fetch replies and
 * fakes for the push module and the device. A probe component copies the context value into a
 * module variable, which the tests call inside act before pressing buttons on the pre-ask sheet.
 * They then check three outcomes: the requests sent, the status read back for a type, and the
 * snacks shown. The default stub serves one group of three unanswered types. Tests that need other
 * replies restore that stub and install their own before rendering, because the load starts with
 * the render.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { installStringTables } from '@/strings/localize';
import { deviceFake } from '@/test/fakes/deviceFake';
import { deferred } from '@/test/deferred';
import { okReply, refusal, routeTable, stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import {
  notificationsModule,
  PUSH_TOKEN,
  pushNotificationsFake,
} from '@/test/fakes/pushNotificationsFake';
import { renderWithApp, type SignIn } from '@/test/renderWithApp';

import {
  NotificationPermissionStatus as Status,
  NotificationProvider,
  PushNotificationGroupTypeEnum,
  PushNotificationTypeEnum,
  useNotifications,
  type NotificationContextValue,
} from '../index';

const MAYA: SignIn = { authToken: 'tok_maya', loggedInUser: { id: 7 } };
const CRITICAL = PushNotificationGroupTypeEnum.critical;

/**
 * One flag sets the group and its three types alike. A null flag means nobody has answered yet,
 * which the tables store as unasked, so the pre-ask sheet may still be offered. No preAskMessage
 * is given, so the default text applies.
 */
const preferences = (enabled: boolean | null) => [
  {
    id: CRITICAL,
    title: 'Critical',
    enabled,
    pushNotificationTypes: [
      { id: 1, title: 'Application accepted', enabled },
      { id: 2, title: 'Post accepted', enabled },
      { id: 3, title: 'Cash out', enabled },
    ],
  },
];

/**
 * Both variables are shared by the whole file and replaced for each test. Until a new Probe has
 * mounted, context still holds the value of the previous test, so render before reading it.
 */
let stub: ReturnType<typeof stubFetch>;
let context: NotificationContextValue;
function Probe() {
  const value = useNotifications();
  // The effect has no dependency list on purpose: it runs after every render of Probe, so context
  // follows each new value. With an empty list the tests would keep calling the functions of the
  // first render, made before the preferences arrived.
  useEffect(() => {
    context = value;
  });
  return null;
}

function renderProvider(signIn: SignIn = MAYA) {
  return renderWithApp(
    () => (
      <NotificationProvider>
        <Probe />
      </NotificationProvider>
    ),
    signIn,
  );
}

async function renderLoaded(signIn: SignIn = MAYA) {
  const app = renderProvider(signIn);
  // Three is the number of types in the preferences fixture, so changing the fixture means
  // changing this count. The wait matters because a request made before the load is silently
  // dropped, as the first test below shows.
  await waitFor(() => expect(Object.keys(context.notificationTypes)).toHaveLength(3));
  return app;
}

/**
 * Group posts come first and type posts second, whatever order they were sent in. Comparing the
 * whole list therefore also proves that nothing went to the other endpoint.
 */
const preferencePosts = () => [
  ...stub.requestsTo('POST /users/me/push-notification-group-preferences'),
  ...stub.requestsTo('POST /users/me/push-notification-type-preferences'),
];

beforeAll(() => installStringTables('en'));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Set anew for each test, because one test deletes it to see what happens without a project id.
  process.env.EXPO_PUBLIC_EAS_PROJECT_ID = 'project-id';
  stub = stubFetch(
    routeTable({
      'GET /users/me/push-notification-preferences': okReply({
        userPushNotificationPreferences: preferences(null),
      }),
      'POST /users/me/push-notification-group-preferences': okReply(),
      'POST /users/me/push-notification-type-preferences': okReply(),
      'POST /notifications/register': okReply(),
    }),
  );
});
afterEach(() => {
  stub.restore();
  delete process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
  jest.restoreAllMocks();
});

describe('requestPushNotifications', () => {
  test('before the first load it does nothing', async () => {
    // An empty sign-in carries no token, so no preferences are loaded. The request is then dropped
    // rather than queued: hasDelayedRequest stays false as well.
    const app = renderProvider({});
    await act(() => context.requestPushNotifications(true, undefined, CRITICAL));
    expect(app.queryByTestId('push-pre-ask-sheet')).toBeNull();
    expect(context.hasDelayedRequest).toBe(false);
  });

  test('kept for later, it only raises hasDelayedRequest until shown', async () => {
    const app = await renderLoaded();
    // The false asks for the request to be kept instead of shown. showDelayedRequest later uses it
    // up, lowering the flag and opening the sheet in one step.
    await act(() => context.requestPushNotifications(false, undefined, CRITICAL));
    expect(context.hasDelayedRequest).toBe(true);
    expect(app.queryByTestId('push-pre-ask-sheet')).toBeNull();
    act(() => context.showDelayedRequest());
    expect(context.hasDelayedRequest).toBe(false);
    expect(app.getByText('Stay in the loop')).toBeTruthy();
    expect(app.getByText('Get the latest updates from Velmora!')).toBeTruthy();
  });

  test('"Not now" on the group declines it and every type; it is not offered again', async () => {
    const app = await renderLoaded();
    await act(() => context.requestPushNotifications(true, undefined, CRITICAL));
    // The async callback makes act wait for the promises the press starts, so the answer has been
    // posted before the next line looks for it.
    await act(async () => fireEvent.press(app.getByTestId('pre-ask-not-now-button')));
    // A single group post stands for all three types; no post per type follows. Locally the same
    // answer is spread over the types of the group, which the loop below reads back one by one.
    expect(preferencePosts().map((request) => request.body)).toEqual([
      { enabled: false, pushNotificationGroupId: CRITICAL },
    ]);
    expect(notificationsModule.requestPermissionsAsync).not.toHaveBeenCalled();
    for (const type of Object.values(PushNotificationTypeEnum)) {
      expect(await context.permissionForNotification(type)).toBe(Status.appDenied);
    }
    // The first sheet has to be gone before asking again, otherwise its absence at the end would
    // say nothing about the second request.
    await waitFor(() => expect(app.queryByTestId('push-pre-ask-sheet')).toBeNull());
    await act(() => context.requestPushNotifications(true, undefined, CRITICAL));
    expect(app.queryByTestId('push-pre-ask-sheet')).toBeNull();
  });
});

// The columns are the permission before the test, the system prompt's answer, and how often that
// prompt should appear. With granted beforehand it is skipped (0); with undetermined it is shown
// once (1).
test.each([
  ['granted before: no prompt', 'granted', 'granted', 0],
  ['asked now and granted', 'undetermined', 'granted', 1],
] as const)(
  '"Ok", permission %s, registers the push token',
  async (_case, before, prompt, prompts) => {
    pushNotificationsFake.setPermission(before, prompt);
    const app = await renderLoaded();
    // Only a type is passed, with no group, so the answer goes to the type endpoint and changes
    // that one type.
    await act(() => context.requestPushNotifications(true, PushNotificationTypeEnum.postAccepted));
    await act(async () => fireEvent.press(app.getByTestId('pre-ask-ok-button')));
    expect(notificationsModule.requestPermissionsAsync).toHaveBeenCalledTimes(prompts);
    const [registration] = stub.requestsTo('POST /notifications/register');
    expect(registration.body).toMatchObject({ expoPushToken: PUSH_TOKEN, isApproved: true });
    expect(registration.headers.Authorization).toBe('Bearer tok_maya');
    expect(preferencePosts().map((request) => request.body)).toEqual([
      { enabled: true, pushNotificationTypeId: PushNotificationTypeEnum.postAccepted },
    ]);
    expect(await context.permissionForNotification(PushNotificationTypeEnum.postAccepted)).toBe(
      Status.allowed,
    );
  },
);

describe('"Ok" with and without the push project id', () => {
  // Asks for one type and accepts the sheet. No other sheet may be open at that moment, or the
  // press could land on the wrong button.
  const okOnPreAsk = async (app: Awaited<ReturnType<typeof renderLoaded>>, type: number) => {
    await act(() => context.requestPushNotifications(true, type));
    await act(async () => fireEvent.press(app.getByTestId('pre-ask-ok-button')));
  };

  test('with one, the token is asked for under it and registered', async () => {
    pushNotificationsFake.setPermission('granted');
    const app = await renderLoaded();
    await okOnPreAsk(app, PushNotificationTypeEnum.postAccepted);
    expect(notificationsModule.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: 'project-id',
    });
    expect(stub.requestsTo('POST /notifications/register')).toHaveLength(1);
  });

  test('without one, the answer is still recorded and one warning names the setting', async () => {
    // Undoes the value from beforeEach, and does so before rendering so that the provider never
    // sees it in this test.
    delete process.env.EXPO_PUBLIC_EAS_PROJECT_ID;
    pushNotificationsFake.setPermission('granted');
    const app = await renderLoaded();
    await okOnPreAsk(app, PushNotificationTypeEnum.postAccepted);
    await waitFor(() => expect(app.queryByTestId('pre-ask-ok-button')).toBeNull());
    // A second type is needed because postAccepted has just been allowed and is no longer unasked.
    // The second "Ok" also shows that the warning is not repeated.
    await okOnPreAsk(app, PushNotificationTypeEnum.cashOut);

    expect(notificationsModule.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(stub.requestsTo('POST /notifications/register')).toHaveLength(0);
    expect(preferencePosts().map((request) => request.body)).toEqual([
      { enabled: true, pushNotificationTypeId: PushNotificationTypeEnum.postAccepted },
      { enabled: true, pushNotificationTypeId: PushNotificationTypeEnum.cashOut },
    ]);
    expect(await context.permissionForNotification(PushNotificationTypeEnum.cashOut)).toBe(
      Status.allowed,
    );
    // The console spy collects warnings from all code, so only those naming the setting are
    // counted: two accepted sheets, one warning. The person using the app gets no snack about it.
    const warnings = jest
      .mocked(console.warn)
      .mock.calls.filter(([text]) => String(text).includes('EXPO_PUBLIC_EAS_PROJECT_ID'));
    expect(warnings).toHaveLength(1);
    expect(app.addSnack).not.toHaveBeenCalled();
  });
});

test('a refused system prompt says so and still records the answer', async () => {
  // The system permission starts open and the prompt is then refused, so "Ok" in the app's own
  // sheet is followed by a denial from the system. No token is registered, yet the group answer is
  // still posted.
  pushNotificationsFake.setPermission('undetermined', 'denied');
  const app = await renderLoaded();
  await act(() => context.requestPushNotifications(true, undefined, CRITICAL));
  await act(async () => fireEvent.press(app.getByTestId('pre-ask-ok-button')));
  expect(app.addSnack).toHaveBeenCalledWith(
    'Update your push notification settings for your OS to receive alerts from Velmora!',
  );
  expect(stub.requestsTo('POST /notifications/register')).toHaveLength(0);
  expect(preferencePosts()).toHaveLength(1);
});

describe('a push-token request that fails after "Ok"', () => {
  test('still sends the answer, closes the sheet and says so; the next "Ok" tries again', async () => {
    pushNotificationsFake.setPermission('undetermined', 'granted');
    // Only the first token request fails; later calls fall back to the fake's usual behaviour,
    // which lets the second "Ok" succeed.
    notificationsModule.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('offline'));
    const app = await renderLoaded();
    await act(() => context.requestPushNotifications(true, PushNotificationTypeEnum.postAccepted));
    await act(async () => fireEvent.press(app.getByTestId('pre-ask-ok-button')));

    expect(app.addSnack).toHaveBeenCalledWith('Something went wrong');
    expect(preferencePosts().map((request) => request.body)).toEqual([
      { enabled: true, pushNotificationTypeId: PushNotificationTypeEnum.postAccepted },
    ]);
    expect(await context.permissionForNotification(PushNotificationTypeEnum.postAccepted)).toBe(
      Status.allowed,
    );
    await waitFor(() => expect(app.queryByTestId('pre-ask-ok-button')).toBeNull());

    await act(() => context.requestPushNotifications(true, PushNotificationTypeEnum.cashOut));
    await act(async () => fireEvent.press(app.getByTestId('pre-ask-ok-button')));
    // One registration in total: the first "Ok" had no token to send, so this one belongs to the
    // second.
    expect(stub.requestsTo('POST /notifications/register')).toHaveLength(1);
  });
});

test('a preference load still in flight at sign-out does not refill the tables', async () => {
  // The reply stays pending until the test resolves it, so sign-out can be placed exactly between
  // request and answer. renderLoaded would time out here, since no types arrive.
  const held = deferred<StubReply>();
  stub.restore();
  stub = stubFetch(
    routeTable({ 'GET /users/me/push-notification-preferences': () => held.promise }),
  );
  const app = renderProvider();
  // Signing out before the request is sent would test a load that never started, so wait until it
  // is on its way.
  await waitFor(() =>
    expect(stub.requestsTo('GET /users/me/push-notification-preferences')).toHaveLength(1),
  );
  app.signInAs({});
  // The late reply is a full, valid list. Had it been accepted, notificationTypes would hold three
  // entries instead of none, and the request below would open a sheet.
  await act(async () =>
    held.resolve(okReply({ userPushNotificationPreferences: preferences(null) })),
  );
  expect(context.notificationTypes).toEqual({});
  await act(() => context.requestPushNotifications(true, undefined, CRITICAL));
  expect(app.queryByTestId('pre-ask-ok-button')).toBeNull();
});

test.each([
  ['the operating system denies', () => pushNotificationsFake.setPermission('denied')],
  ['the app runs on a simulator', () => (deviceFake.isDevice = false)],
])('every type reads systemDenied when %s', async (_case, arrange) => {
  await renderLoaded();
  // The change comes after the load, so the status must be worked out at the time of the call. The
  // stored answer is still unasked, and the state of the system or device takes precedence over
  // it.
  arrange();
  expect(await context.permissionForNotification(PushNotificationTypeEnum.cashOut)).toBe(
    Status.systemDenied,
  );
});

describe('a tapped notification', () => {
  // Both rows must lead to type 3. The text '3' consists of digits only, so it is converted to the
  // number before the type is looked up.
  test.each([
    ['a number', 3],
    ['a text', '3'],
  ])('becomes active with its type when typeId arrives as %s', async (_case, typeId) => {
    await renderLoaded();
    act(() => pushNotificationsFake.tap({ typeId, retailerId: 12 }));
    expect(context.activeNotification?.type.typeEnum).toBe(PushNotificationTypeEnum.cashOut);
    expect(context.activeNotification?.retailerId).toBe(12);
  });

  test('of an unknown type drops the earlier one', async () => {
    await renderLoaded();
    act(() => pushNotificationsFake.tap({ typeId: 2 }));
    // 99 is a well-formed id, but no loaded type has it. The earlier notification of type 2 is
    // cleared rather than left standing for a tap it does not belong to.
    act(() => pushNotificationsFake.tap({ typeId: 99 }));
    expect(context.activeNotification).toBeUndefined();
  });

  test('stays active after sign-out; listeners go with the provider', async () => {
    const app = await renderLoaded();
    act(() => pushNotificationsFake.tap({ typeId: 2 }));
    app.signInAs({});
    // Sign-out empties the type table, while the active notification keeps its own type details
    // and so does not depend on that table.
    expect(context.notificationTypes).toEqual({});
    expect(context.activeNotification?.type.id).toBe(2);
    app.unmount();
    expect(pushNotificationsFake.listenerCount()).toBe(0);
  });
});

// Both failures give the same general text, even though the first reply carries a message of its
// own.
test.each<[string, StubReply]>([
  ['refused with a message', refusal('Preferences are resting.')],
  ['not answered', { drop: true }],
])(
  'a failed load of the preferences (%s) says "Something went wrong" once',
  async (_case, reply) => {
    stub.restore();
    stub = stubFetch(routeTable({ 'GET /users/me/push-notification-preferences': reply }));
    // An applicant with an incomplete token and an onboarding user also triggers the load, so
    // preferences are not limited to fully signed-in users.
    const app = renderProvider({ incompleteToken: 'tok_applicant', onboardingUser: { id: 9 } });
    await waitFor(() => expect(app.addSnack).toHaveBeenCalledWith('Something went wrong'));
    // Gives a possible second snack time to arrive; without this pause the count of one could pass
    // too early.
    await act(async () => undefined);
    expect(app.addSnack).toHaveBeenCalledTimes(1);
    expect(context.notificationTypes).toEqual({});
  },
);

test('a refused push-token registration shows the server’s message and still sends the answer', async () => {
  stub.restore();
  // No route for group answers is needed, because this test only answers for a type.
  stub = stubFetch(
    routeTable({
      'GET /users/me/push-notification-preferences': okReply({
        userPushNotificationPreferences: preferences(null),
      }),
      'POST /notifications/register': refusal('This device is not known to us.'),
      'POST /users/me/push-notification-type-preferences': okReply(),
    }),
  );
  pushNotificationsFake.setPermission('undetermined', 'granted');
  const app = await renderLoaded();
  await act(() => context.requestPushNotifications(true, PushNotificationTypeEnum.postAccepted));
  await act(async () => fireEvent.press(app.getByTestId('pre-ask-ok-button')));

  // The token was sent and refused. Unlike a failed preference load, this refusal shows the
  // server's own words, and it does not hold back the answer.
  expect(stub.requestsTo('POST /notifications/register')).toHaveLength(1);
  expect(app.addSnack).toHaveBeenCalledWith('This device is not known to us.');
  expect(preferencePosts()).toHaveLength(1);
});
