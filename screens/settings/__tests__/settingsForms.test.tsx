import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddRetailer } from '@/screens/brands/AddRetailer';
import { installStringTables } from '@/strings/localize';
import { okReply, refusal, routeTable, stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import { recordingTracking, withContexts } from '@/test/fakes/screenContexts';

import { AccountDeletionForm } from '../AccountDeletionForm';
import { FeedbackForm } from '../FeedbackForm';
import { SettingsBottomSheet } from '../SettingsBottomSheet';
import { SettingsSheetType } from '../settingsSheetType';
import { UpdateEmailForm } from '../UpdateEmailForm';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

let backEnd: ReturnType<typeof stubFetch>;
const answer = (routes: Record<string, StubReply | (() => Promise<StubReply>)>) => {
  backEnd = stubFetch(routeTable(routes));
};

function held() {
  let release: (reply: StubReply) => void = () => undefined;
  const reply = new Promise<StubReply>((resolve) => (release = resolve));
  return { reply: () => reply, release: (value: StubReply) => release(value) };
}

const settle = () => act(async () => undefined);

function renderForm(form: React.ReactElement) {
  const auth = {
    reloadLoggedInUser: jest.fn(async () => undefined),
    logout: jest.fn(async () => true),
  };
  const tracking = recordingTracking();
  render(withContexts(form, { auth, tracking: tracking.client }));
  return { auth, tracking };
}

beforeAll(() => installStringTables('en'));
afterEach(() => backEnd?.restore());

describe('UpdateEmailForm', () => {
  test('refuses a malformed address before sending, then sends the trimmed one', async () => {
    answer({ 'PATCH /user': okReply({}) });
    const onClose = jest.fn();
    const { auth } = renderForm(<UpdateEmailForm onClose={onClose} />);

    fireEvent.changeText(screen.getByTestId('change-email-input'), 'maya@example');
    expect(screen.getByText('Please enter a valid email address.')).toBeTruthy();
    expect(screen.getByTestId('change-email-button')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('change-email-input'), '  maya@example.com ');
    fireEvent.press(screen.getByTestId('change-email-button'));
    await settle();

    expect(backEnd.requestsTo('PATCH /user').map((request) => request.body)).toEqual([
      { email: 'maya@example.com' },
    ]);
    expect(auth.reloadLoggedInUser).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('shows the refusal under the field and stays disabled', async () => {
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

describe('AccountDeletionForm', () => {
  test('signs out only once the back end confirmed the deletion', async () => {
    const deletion = held();
    answer({ 'DELETE /user/delete': deletion.reply });
    const { auth } = renderForm(<AccountDeletionForm onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('delete-account-input'), '  DELETE ');
    fireEvent.press(screen.getByTestId('delete-account-button'));
    await settle();
    expect(auth.logout).not.toHaveBeenCalled();

    deletion.release(okReply());
    await settle();
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });

  test('a refused deletion shows its message and keeps the person signed in', async () => {
    answer({ 'DELETE /user/delete': refusal('Cash out your balance first.') });
    const { auth } = renderForm(<AccountDeletionForm onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('delete-account-input'), 'DELETE');
    fireEvent.press(screen.getByTestId('delete-account-button'));
    await settle();
    expect(screen.getByText('Cash out your balance first.')).toBeTruthy();
    expect(screen.getByTestId('delete-account-button')).toBeDisabled();
    expect(auth.logout).not.toHaveBeenCalled();
  });
});

describe('FeedbackForm', () => {
  test.each([
    [true, { feedback: '', help: 'I am stuck' }, 1],
    [false, { feedback: 'I am stuck', help: '' }, 0],
  ])('help %s sends %j and %d track events after the success', async (isHelp, body, events) => {
    answer({ 'POST /send-feedback': okReply() });
    const onClose = jest.fn();
    const { tracking } = renderForm(<FeedbackForm isHelp={isHelp} onClose={onClose} />);
    fireEvent.changeText(screen.getByTestId('feedback-input'), 'I am stuck');
    fireEvent.press(screen.getByTestId('feedback-send-button'));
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
    expect(screen.queryByTestId('feedback-input')).toBeNull();
  });
});

describe('AddRetailer', () => {
  test('sends the trimmed name with the boxes as ticked, and names it back', async () => {
    answer({ 'POST /requested-retailers': okReply() });
    const onClose = jest.fn();
    renderForm(<AddRetailer onClose={onClose} />);
    expect(screen.getByTestId('add-retailer-button')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('add-retailer-input'), '  Acme  ');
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
    expect(
      screen.getByText('We’ve received your request. We’ll let you know when we’ve added Acme.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a blank name cannot be sent; a refusal shows the generic failure', async () => {
    answer({ 'POST /requested-retailers': refusal('Name taken') });
    renderForm(<AddRetailer onClose={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('add-retailer-input'), '   ');
    expect(screen.getByTestId('add-retailer-button')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('add-retailer-input'), 'Acme');
    fireEvent.press(screen.getByTestId('add-retailer-button'));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Name taken')).toBeNull();
  });
});

describe('SettingsBottomSheet', () => {
  test('cannot be dismissed while its request runs', async () => {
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
    expect(screen.queryByTestId('close-button')).toBeNull();

    deletion.release(refusal('Not now'));
    await settle();
    fireEvent(screen.getByTestId('close-button'), 'pressIn');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
