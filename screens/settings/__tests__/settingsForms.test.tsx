/*
 * Exercises the settings forms one at a time against a stubbed back end. Each test sets the
 * replies, renders a form with fresh auth and tracking mocks, types, presses and lets promises
 * settle, then compares requests, visible text and callbacks. The first groups cover single forms,
 * above all what they conclude from a failed request; the middle groups run one rule over several
 * forms through tables: drafts survive failures, a double press sends once, and Enter obeys the
 * button. The last groups cover the brand request and the sheet around the forms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userKeys } from '@/core/api/authApi';
import { withUserDefaults } from '@/core/auth/user';
import { installStringTables } from '@/strings/localize';
import { okReply, refusal, routeTable, stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import { recordingTracking } from '@/test/fakes/screenContexts';
import { testQueryClient } from '@/test/queryClient';
import { renderScreen } from '@/test/renderScreen';
import { forgetFormDrafts } from '@/ui/forms/formDrafts';

import { AccountDeletionForm } from '../AccountDeletionForm';
import { AddRetailer } from '../AddRetailer';
import { FeedbackForm } from '../FeedbackForm';
import { SettingsBottomSheet } from '../SettingsBottomSheet';
import { SettingsSheetType } from '../settingsSheetType';
import { UpdateEmailForm } from '../UpdateEmailForm';

/**
 * Holds the stub of the running test; afterEach restores it and answer sets it.
 */
let backEnd: ReturnType<typeof stubFetch>;
/**
 * Call before rendering. A route's value is either a fixed reply or a function returning a promise
 * of one, which lets a test hold a reply back.
 */
const answer = (routes: Record<string, StubReply | (() => Promise<StubReply>)>) => {
  backEnd = stubFetch(routeTable(routes));
};

/**
 * Makes a reply that stays pending until the test releases it, so the state during a request can
 * be checked. The promise runs its executor at once, so release is the real resolver before this
 * function returns; the no-op only satisfies the type checker until then.
 */
function held() {
  let release: (reply: StubReply) => void = () => undefined;
  const reply = new Promise<StubReply>((resolve) => (release = resolve));
  return { reply: () => reply, release: (value: StubReply) => release(value) };
}

/**
 * Lets resolved promises continue and their state updates reach the screen.
 */
const settle = () => act(async () => undefined);

/**
 * Gives every call its own mocks, so call counts start at zero. By default the reload resolves to
 * undefined, meaning that no user was read, and a test can replace that through the returned auth.
 */
function renderForm(form: React.ReactElement) {
  const auth = {
    authToken: 'token',
    loggedInUser: withUserDefaults({ id: 7 }),
    reloadLoggedInUser: jest.fn(async (): Promise<{ email: string } | undefined> => undefined),
    logout: jest.fn(async () => true),
  };
  const tracking = recordingTracking();
  renderScreen(form, { contexts: { auth, tracking: tracking.client } });
  return { auth, tracking };
}

// A server fault whose body is not the envelope: no answer.
const serverFault: StubReply = { status: 500, text: 'Injected server error.' };
/**
 * A request that gets no reply at all, so the form cannot know whether the change was made.
 */
const dropped: StubReply = { drop: true };
/**
 * A proxy's error page in place of JSON. Its text must not reach the user, so the tables below
 * expect the generic wording for it.
 */
const htmlPage: StubReply = { status: 502, text: '<html><body>Bad Gateway</body></html>' };

beforeAll(() => installStringTables('en'));
// Drafts outlive the form that wrote them. Without forgetting them, text typed in one test would
// appear in the next.
afterEach(() => {
  backEnd?.restore();
  forgetFormDrafts();
});

describe('UpdateEmailForm', () => {
  test('refuses a malformed address before sending, then sends the trimmed one', async () => {
    answer({ 'PATCH /user': okReply({}) });
    const onClose = jest.fn();
    const { auth } = renderForm(<UpdateEmailForm onClose={onClose} />);

    fireEvent.changeText(screen.getByTestId('change-email-input'), 'maya@example');
    // The message comes from typing alone; nothing has been pressed yet.
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(screen.getByTestId('change-email-button')).toBeDisabled();

    // a paste with a zero-width space inside and a right-to-left mark in front
    fireEvent.changeText(
      screen.getByTestId('change-email-input'),
      ' \u200Fmaya\u200B@example.com ',
    );
    fireEvent.press(screen.getByTestId('change-email-button'));
    await settle();

    // Comparing the full list of bodies proves two things at once: the refused address was not
    // sent, and the cleaned one went out exactly once.
    expect(backEnd.requestsTo('PATCH /user').map((request) => request.body)).toEqual([
      { email: 'maya@example.com' },
    ]);
    expect(auth.reloadLoggedInUser).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('shows the refusal under the field and stays disabled', async () => {
    // The reload returns undefined here, so nothing contradicts the refusal and its wording is
    // shown.
    answer({ 'PATCH /user': refusal('That e-mail address belongs to another account.') });
    const onClose = jest.fn();
    renderForm(<UpdateEmailForm onClose={onClose} />);
    fireEvent.changeText(screen.getByTestId('change-email-input'), 'jordan.reed@example.com');
    fireEvent.press(screen.getByTestId('change-email-button'));
    await settle();

    expect(screen.getByText('That e-mail address belongs to another account.')).toBeTruthy();
    expect(screen.getByTestId('change-email-button')).toBeDisabled();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('UpdateEmailForm after a failure', () => {
  // A re-sent change can be refused because the first attempt worked. The table pairs this reply
  // with a record that already holds the address.
  const already = refusal('That is already your address.');
  // After any failure the user is read again: the sheet tells what the back end holds.
  test.each<[string, StubReply, string | undefined, string | undefined]>([
    ['a server fault, not made', serverFault, 'old@example.com', 'Something went wrong'],
    ['a dropped connection, not made', dropped, 'old@example.com', 'Something went wrong'],
    ['an HTML page, and the read fails too', htmlPage, undefined, 'Something went wrong'],
    ['a refusal, not made', refusal('Not that one.'), 'old@example.com', 'Not that one.'],
    ['a dropped connection, made', dropped, 'Maya@Example.com', undefined],
    ['a re-send refused as already made, made', already, 'maya@example.com', undefined],
  ])('%s', async (_case, reply, heldAddress, shown) => {
    answer({ 'PATCH /user': reply });
    const onClose = jest.fn();
    const onAccepted = jest.fn();
    const { auth } = renderForm(<UpdateEmailForm onClose={onClose} onAccepted={onAccepted} />);
    auth.reloadLoggedInUser.mockResolvedValue(heldAddress ? { email: heldAddress } : undefined);
    fireEvent.changeText(screen.getByTestId('change-email-input'), 'maya@example.com');
    fireEvent.press(screen.getByTestId('change-email-button'));
    await settle();

    expect(backEnd.requestsTo('PATCH /user')).toHaveLength(1);
    // No expected text means the change turned out to be made, so the form must behave as on
    // success. The reload count is not checked here, since the form reads the user once to settle
    // the doubt and again after onAccepted.
    if (shown === undefined) {
      expect(onAccepted).toHaveBeenCalledWith('maya@example.com');
      expect(onClose).toHaveBeenCalledTimes(1);
      return;
    }
    expect(auth.reloadLoggedInUser).toHaveBeenCalledTimes(1);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Injected server error.')).toBeNull();
    // The typed address stays in the field, so the user can see what failed.
    expect(screen.getByTestId('change-email-input').props.value).toBe('maya@example.com');
    expect(screen.getByTestId('change-email-button')).toBeDisabled();
    expect(onAccepted).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Rejecting the reload checks that neither onAccepted nor onClose depends on it. The trailing
  // space checks that the caller is given the cleaned address, not the raw text.
  test('an accepted address is told at once, and the sheet closes though the reload fails', async () => {
    answer({ 'PATCH /user': okReply({}) });
    const onClose = jest.fn();
    const onAccepted = jest.fn();
    const { auth } = renderForm(<UpdateEmailForm onClose={onClose} onAccepted={onAccepted} />);
    auth.reloadLoggedInUser.mockRejectedValue(new Error('offline'));
    fireEvent.changeText(screen.getByTestId('change-email-input'), 'maya@example.com ');
    fireEvent.press(screen.getByTestId('change-email-button'));
    await settle();
    expect(onAccepted).toHaveBeenCalledWith('maya@example.com');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('AccountDeletionForm', () => {
  // As the answer to the account check, a 401 means the account no longer exists.
  const gone = refusal('Unauthorized', 401);
  const stands = okReply({ user: { id: 7 } });
  // After any failure the account is asked for: the screen tells what the back end holds.
  test.each<[string, StubReply, StubReply, string | undefined]>([
    ['no answer, and the account is gone: signs out', dropped, gone, undefined],
    ['no answer, and the account stands: the failure', serverFault, stands, 'Something went wrong'],
    ['no answer twice: the failure', dropped, dropped, 'Something went wrong'],
    [
      'a re-sent deletion refused as the account is gone: signs out',
      refusal('Please sign in again.', 401),
      gone,
      undefined,
    ],
    [
      'a refusal, and the account stands: its message',
      refusal('Cash out your balance first.'),
      stands,
      'Cash out your balance first.',
    ],
    [
      'a refusal, and the check gets no answer: its message',
      refusal('Cash out your balance first.'),
      dropped,
      'Cash out your balance first.',
    ],
  ])('%s', async (_case, deletion, check, shown) => {
    // The first route answers the deletion and the second answers the check made after it fails.
    // Only a check that says the account is gone turns the failure into a sign-out.
    answer({ 'DELETE /user/delete': deletion, 'GET /users/me/info': check });
    const { auth } = renderForm(<AccountDeletionForm onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('delete-account-input'), 'DELETE');
    fireEvent.press(screen.getByTestId('delete-account-button'));
    await settle();

    expect(backEnd.requestsTo('DELETE /user/delete')).toHaveLength(1);
    // The account is asked for exactly once, even when that check gets no answer either.
    expect(backEnd.requestsTo('GET /users/me/info')).toHaveLength(1);
    // A row without expected text ends in one sign-out. In the other rows the user must stay
    // signed in, because the account stands or its state is unknown.
    expect(auth.logout).toHaveBeenCalledTimes(shown === undefined ? 1 : 0);
    if (shown !== undefined) {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByTestId('delete-account-button')).toBeDisabled();
    }
  });

  test('an account found standing keeps the fields only its record held', async () => {
    answer({ 'DELETE /user/delete': serverFault, 'GET /users/me/info': stands });
    // Puts a phone number into the cached record that the check's answer, just { id: 7 }, does not
    // contain. Replacing the record with that answer, instead of merging it, would lose the phone.
    testQueryClient().setQueryData(userKeys.info(7), { id: 7, phone: '(212) 555-0107' });
    renderForm(<AccountDeletionForm onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('delete-account-input'), 'DELETE');
    fireEvent.press(screen.getByTestId('delete-account-button'));
    await settle();

    expect(backEnd.requestsTo('GET /users/me/info')).toHaveLength(1);
    expect(testQueryClient().getQueryData(userKeys.info(7))).toEqual({
      id: 7,
      phone: '(212) 555-0107',
    });
  });

  test('signs out only once the back end confirmed the deletion', async () => {
    const deletion = held();
    // Passes the function rather than a reply, so the deletion stays unanswered until release is
    // called.
    answer({ 'DELETE /user/delete': deletion.reply });
    const { auth } = renderForm(<AccountDeletionForm onClose={jest.fn()} />);
    // Spaces around the word are accepted.
    fireEvent.changeText(screen.getByTestId('delete-account-input'), '  DELETE ');
    fireEvent.press(screen.getByTestId('delete-account-button'));
    await settle();
    // The request is out but unanswered; signing out now would be wrong if the back end then
    // refused.
    expect(auth.logout).not.toHaveBeenCalled();

    deletion.release(okReply());
    await settle();
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });
});

describe('FeedbackForm', () => {
  // The columns are the help flag, the expected body and the number of tracked events: one for
  // help, none for feedback.
  test.each([
    [true, { feedback: '', help: 'I am stuck' }, 1],
    [false, { feedback: 'I am stuck', help: '' }, 0],
  ])('help %s sends %j and %d track events after the success', async (isHelp, body, events) => {
    answer({ 'POST /send-feedback': okReply() });
    const onClose = jest.fn();
    const { tracking } = renderForm(<FeedbackForm isHelp={isHelp} onClose={onClose} />);
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'I am stuck');
    fireEvent.press(screen.getByTestId('feedback-send-button'));
    // Checked before the reply is processed, so an event sent on the press itself would fail here.
    expect(tracking.client.track).not.toHaveBeenCalled();
    await settle();

    expect(backEnd.requestsTo('POST /send-feedback').map((request) => request.body)).toEqual([
      body,
    ]);
    expect(tracking.client.track).toHaveBeenCalledTimes(events);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a failure gives way to the error view with the back end message', async () => {
    answer({ 'POST /send-feedback': refusal('Feedback is closed today.') });
    renderForm(<FeedbackForm isHelp={false} onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'a bug');
    fireEvent.press(screen.getByTestId('feedback-send-button'));
    await settle();
    expect(screen.getByText('Feedback is closed today.')).toBeTruthy();
    // The error view replaces the form; it does not stand above it.
    expect(screen.queryByTestId('feedback-input')).toBeNull();
  });
});

describe('drafts of the feedback, help and brand-request forms', () => {
  // What the shared draft tests need to know of a form. ui is a function so that each opening gets
  // a new element. kept and empty check the fields after reopening, and name also appears in the
  // test titles.
  type Form = {
    name: string;
    route: string;
    ui: () => React.ReactElement;
    fill: () => void;
    kept: () => void;
    empty: () => void;
  };
  // One component gives two entries, since help and feedback keep their drafts apart.
  const feedbackForm = (isHelp: boolean): Form => ({
    name: isHelp ? 'help' : 'feedback',
    route: 'POST /send-feedback',
    ui: () => <FeedbackForm isHelp={isHelp} onClose={jest.fn()} />,
    fill: () => fireEvent.changeText(screen.getByTestId('feedback-input'), 'the app froze'),
    kept: () => expect(screen.getByTestId('feedback-input').props.value).toBe('the app froze'),
    empty: () => expect(screen.getByTestId('feedback-input').props.value).toBe(''),
  });
  const brandForm: Form = {
    name: 'brand request',
    route: 'POST /requested-retailers',
    ui: () => <AddRetailer onClose={jest.fn()} />,
    // Fills both parts of the draft, so that losing the ticks while keeping the name would be
    // noticed.
    fill: () => {
      fireEvent.changeText(screen.getByTestId('add-retailer-input'), 'Acme');
      fireEvent.press(screen.getByLabelText('by text'));
    },
    kept: () => {
      expect(screen.getByTestId('add-retailer-input').props.value).toBe('Acme');
      expect(screen.getByLabelText('by text').props.accessibilityState.checked).toBe(true);
    },
    empty: () => {
      expect(screen.getByTestId('add-retailer-input').props.value).toBe('');
      expect(screen.getByLabelText('by text').props.accessibilityState.checked).toBe(false);
    },
  };
  const forms = [feedbackForm(false), feedbackForm(true), brandForm];
  // Each entry is a title, a reply and the text that a form showing the back end's wording should
  // display. Only the refusal has wording of its own.
  const failures: [string, StubReply, string][] = [
    ['refused', refusal('Not today.'), 'Not today.'],
    ['a server fault', serverFault, 'Something went wrong'],
    ['a dropped connection', dropped, 'Something went wrong'],
    ['an HTML page', htmlPage, 'Something went wrong'],
  ];

  // Crosses three forms with four failures, which makes twelve tests.
  test.each(
    forms.flatMap((form) => failures.map(([kind, reply, shown]) => ({ form, kind, reply, shown }))),
  )(
    '$form.name, $kind: the error view, then the next opening holds what was typed',
    async ({ form, reply, shown }) => {
      answer({ [form.route]: reply });
      renderForm(form.ui());
      form.fill();
      // One pattern finds the button in all forms: 'Send' for feedback and help, 'Request Acme'
      // for the brand.
      fireEvent.press(screen.getByRole('button', { name: /Send|Request/ }));
      await settle();
      // the brand request never shows the back end's wording
      const message = form.name === 'brand request' ? 'Something went wrong' : shown;
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByText('Injected server error.')).toBeNull();
      // A failed send must not be repeated by the form on its own.
      expect(backEnd.requestsTo(form.route)).toHaveLength(1);

      // Unmounting and rendering again stands for closing and reopening the form. The error
      // belongs to the old instance and goes with it, while the draft must come back.
      screen.unmount();
      renderForm(form.ui());
      form.kept();
    },
  );

  // The counterpart of the test above: once the text has been delivered, offering it again would
  // invite a second send.
  test.each(forms)('$name: a send that succeeded leaves the next opening empty', async (form) => {
    answer({ [form.route]: okReply() });
    renderForm(form.ui());
    form.fill();
    fireEvent.press(screen.getByRole('button', { name: /Send|Request/ }));
    await settle();
    screen.unmount();
    renderForm(form.ui());
    form.empty();
  });
});

describe('two presses in one task send one request', () => {
  // The columns are the title, the route, the form, a step that makes it sendable and the test ID
  // of its button.
  test.each<[string, string, () => React.ReactElement, () => void, string]>([
    [
      'feedback',
      'POST /send-feedback',
      () => <FeedbackForm isHelp={false} onClose={jest.fn()} />,
      () => fireEvent.changeText(screen.getByTestId('feedback-input'), 'hi'),
      'feedback-send-button',
    ],
    [
      'help',
      'POST /send-feedback',
      () => <FeedbackForm isHelp onClose={jest.fn()} />,
      () => fireEvent.changeText(screen.getByTestId('feedback-input'), 'hi'),
      'feedback-send-button',
    ],
    [
      'brand request',
      'POST /requested-retailers',
      () => <AddRetailer onClose={jest.fn()} />,
      () => fireEvent.changeText(screen.getByTestId('add-retailer-input'), 'Acme'),
      'add-retailer-button',
    ],
    [
      'e-mail change',
      'PATCH /user',
      () => <UpdateEmailForm onClose={jest.fn()} />,
      () => fireEvent.changeText(screen.getByTestId('change-email-input'), 'maya@example.com'),
      'change-email-button',
    ],
    [
      'account deletion',
      'DELETE /user/delete',
      () => <AccountDeletionForm onClose={jest.fn()} />,
      () => fireEvent.changeText(screen.getByTestId('delete-account-input'), 'DELETE'),
      'delete-account-button',
    ],
  ])('%s', async (_case, route, ui, fill, button) => {
    // Answers with success, so a second request would show in the count and not be hidden behind a
    // failure.
    answer({ [route]: okReply() });
    renderForm(ui());
    fill();
    const press = screen.getByTestId(button);
    // The same node is pressed twice with nothing awaited between, so the second press comes
    // before the first reply has been handled.
    fireEvent.press(press);
    fireEvent.press(press);
    await settle();
    expect(backEnd.requestsTo(route)).toHaveLength(1);
  });
});

describe('Enter in a single-field form does what its button does, only when the button may', () => {
  // The columns are the title, the route, the form, its field, a text the button refuses and one
  // it accepts. For the deletion only the case differs: 'delete' is refused, 'DELETE' is accepted.
  test.each<[string, string, () => React.ReactElement, string, string, string]>([
    [
      'brand request',
      'POST /requested-retailers',
      () => <AddRetailer onClose={jest.fn()} />,
      'add-retailer-input',
      '   ',
      'Acme',
    ],
    [
      'e-mail change',
      'PATCH /user',
      () => <UpdateEmailForm onClose={jest.fn()} />,
      'change-email-input',
      'maya@example',
      'maya@example.com',
    ],
    [
      'account deletion',
      'DELETE /user/delete',
      () => <AccountDeletionForm onClose={jest.fn()} />,
      'delete-account-input',
      'delete',
      'DELETE',
    ],
  ])('%s', async (_case, route, ui, field, refused, accepted) => {
    answer({ [route]: okReply() });
    renderForm(ui());
    fireEvent.changeText(screen.getByTestId(field), refused);
    // Fires the field's own submit event and leaves the button alone, so the field's handler must
    // apply the button's condition itself.
    fireEvent(screen.getByTestId(field), 'submitEditing');
    await settle();
    expect(backEnd.requestsTo(route)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId(field), accepted);
    fireEvent(screen.getByTestId(field), 'submitEditing');
    await settle();
    // The stub has counted since the start of the test, so this single request is the one for the
    // accepted text.
    expect(backEnd.requestsTo(route)).toHaveLength(1);
  });
});

describe('AddRetailer', () => {
  test.each<[string, string]>([
    ['by text', 'isTextMessageNotificationEnabled'],
    ['by email', 'isEmailMessageNotificationEnabled'],
    ['by push notification', 'isPushNotificationEnabled'],
  ])('ticking only "%s" sends only %s', async (label, field) => {
    // Each row ticks one box and expects that flag alone to be true, which would expose two boxes
    // wired to each other's field.
    answer({ 'POST /requested-retailers': okReply() });
    renderForm(<AddRetailer onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('add-retailer-input'), 'Acme');
    fireEvent.press(screen.getByLabelText(label));
    fireEvent.press(screen.getByTestId('add-retailer-button'));
    await settle();
    // The computed key comes last in the expected object and overrides one of the three false
    // values, so a single literal serves all rows.
    expect(backEnd.requestsTo('POST /requested-retailers').map((request) => request.body)).toEqual([
      {
        name: 'Acme',
        isEmailMessageNotificationEnabled: false,
        isPushNotificationEnabled: false,
        isTextMessageNotificationEnabled: false,
        [field]: true,
      },
    ]);
  });

  test('sends the name trimmed and cleaned, with the boxes as ticked, and names it back', async () => {
    answer({ 'POST /requested-retailers': okReply() });
    const onClose = jest.fn();
    renderForm(<AddRetailer onClose={onClose} />);
    // A fresh form has an empty name and cannot be sent.
    expect(screen.getByTestId('add-retailer-button')).toBeDisabled();

    // Besides the outer spaces, the name holds a right-to-left override, a zero-width space and
    // the mark that ends the override. All of them must go, leaving 'Acme'.
    fireEvent.changeText(screen.getByTestId('add-retailer-input'), '  \u202EAc\u200Bme\u202C  ');
    // The button title shows the cleaned name before anything is sent, so the user sees what will
    // be requested.
    expect(screen.getByText('Request Acme')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('by email'));
    fireEvent.press(screen.getByTestId('add-retailer-button'));
    await settle();

    expect(backEnd.requestsTo('POST /requested-retailers').map((request) => request.body)).toEqual([
      {
        name: 'Acme',
        isEmailMessageNotificationEnabled: true,
        isPushNotificationEnabled: false,
        isTextMessageNotificationEnabled: false,
      },
    ]);
    // The draft has been cleared by now, yet the confirmation must still name the brand.
    expect(
      screen.getByText('We’ve received your request. We’ll let you know when we’ve added Acme.'),
    ).toBeTruthy();
    // Closing is left to the user: the success alone does not call onClose, so the single call
    // comes from this press.
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a blank name cannot be sent; a refusal shows the generic failure', async () => {
    answer({ 'POST /requested-retailers': refusal('Name taken') });
    renderForm(<AddRetailer onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('add-retailer-input'), '   ');
    // Spaces count as no name, although the field is not empty.
    expect(screen.getByTestId('add-retailer-button')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('add-retailer-input'), 'Acme');
    fireEvent.press(screen.getByTestId('add-retailer-button'));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Unlike the feedback form, this one hides the back end's wording even for a plain refusal.
    expect(screen.queryByText('Name taken')).toBeNull();
  });
});

describe('SettingsBottomSheet', () => {
  test('cannot be dismissed while its request runs', async () => {
    // Holding the deletion open gives time to look at the sheet while its request runs.
    const deletion = held();
    answer({ 'DELETE /user/delete': deletion.reply });
    const onClose = jest.fn();
    renderForm(
      <SettingsBottomSheet
        sheetType={SettingsSheetType.DELETE_ACCOUNT}
        showSheet
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Whoa, there!')).toBeTruthy();
    expect(screen.getByTestId('close-button')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('delete-account-input'), 'DELETE');
    fireEvent.press(screen.getByTestId('delete-account-button'));
    await settle();
    // The close button is taken away for the length of the request, so the user cannot leave
    // before the outcome is known.
    expect(screen.queryByTestId('close-button')).toBeNull();

    deletion.release(refusal('Not now'));
    await settle();
    // The refusal ends the request, so the button is back. The press is sent as pressIn because
    // that is the event expected to close the sheet.
    fireEvent(screen.getByTestId('close-button'), 'pressIn');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
