/*
 * Drives the form the way a person would, by pressing texts and typing into fields, inside a
 * navigation stack that records the routes opened. A mock takes the place of the completion
 * callback, so what the form sends can be compared with what was typed. The form starts collapsed
 * and its fields do not exist until it is expanded, so tests that type call expand first. The
 * assertions on logEvent need the analytics module to be mocked.
 */
import { logEvent } from '@amplitude/analytics-react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { SignUpData } from '@/core/auth/user';
import { renderInStack } from '@/test/navigationHarness';

import { ApplicationForm, type ApplicationFormProps } from '../ApplicationForm';

const FILLED: SignUpData = {
  firstName: 'Ana',
  email: 'ana@example.com',
  unparsedPhone: '(212) 555-0199',
  tiktok: 'ana.finds',
};

/**
 * The given props are spread last and so override the defaults. A test that passed its own
 * completion would leave the returned mock uncalled.
 */
function renderForm(props: Partial<ApplicationFormProps> = {}) {
  const completion = jest.fn();
  const Screen = () => <ApplicationForm loading={false} completion={completion} {...props} />;
  const utils = renderInStack('onboarding/slides', Screen, ['onboarding/sign-in']);
  return { ...utils, completion };
}

const expand = () => fireEvent.press(screen.getByText('Apply for an account'));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByTestId(label), text);
const applyNow = () => screen.getByRole('button', { name: 'Apply Now' });
/**
 * Uses a query that returns null, since several tests assert that no message is shown; a get query
 * would throw instead.
 */
const message = () => screen.queryByTestId('application-message');
/**
 * Reads the error state from the border colour. The field's style must be an array with that
 * colour in a direct entry, as nested arrays are not searched; the optional chaining skips empty
 * entries. A new error colour has to be changed here as well.
 */
const flagged = (label: string) =>
  (screen.getByTestId(label).props.style as object[]).some(
    (style) => (style as { borderColor?: string })?.borderColor === '#F04533',
  );

function fillAll(data: SignUpData = FILLED) {
  type('first-name', data.firstName);
  type('email', data.email);
  type('phone-number', data.unparsedPhone);
  type('tiktok-handle', data.tiktok);
}

describe('ApplicationForm collapsed', () => {
  // Loading is on to show that a pending application does not block the way to signing in.
  test('"Sign in" logs its event and opens the sign-in stepper at step 0', async () => {
    const { routeNames } = renderForm({ loading: true });
    fireEvent.press(screen.getByText('Sign in'));
    expect(logEvent).toHaveBeenCalledWith('onboarding/sign-in-apply', undefined);
    expect(await screen.findByTestId('route-onboarding/sign-in')).toHaveTextContent(
      JSON.stringify({ step: 0, isLogin: true }),
    );
    expect(routeNames()).toEqual(['onboarding/slides', 'onboarding/sign-in']);
  });
});

describe('ApplicationForm validation', () => {
  test('a first name of spaces is flagged, shows its message and keeps "Apply Now" off', () => {
    renderForm();
    expand();
    fillAll({ ...FILLED, firstName: '   ' });
    expect(message()).toHaveTextContent('Please enter your first name');
    expect(flagged('first-name')).toBe(true);
    expect(applyNow()).toBeDisabled();
  });

  // Checks both sides of the limit: 51 characters are refused and 50 accepted. Nothing else
  // changes in between, so the button's recovery comes from the name alone.
  test('a first name over 50 characters is flagged with its own message', () => {
    renderForm();
    expand();
    fillAll({ ...FILLED, firstName: 'A'.repeat(51) });
    expect(message()).toHaveTextContent('First names can be at most 50 characters long.');
    expect(applyNow()).toBeDisabled();
    type('first-name', 'A'.repeat(50));
    expect(message()).toBeNull();
    expect(applyNow()).toBeEnabled();
  });

  // Typing "x" and deleting it makes this a field that was edited and emptied, not one left
  // untouched.
  test('an empty e-mail is not flagged, but "Apply Now" waits for it', () => {
    renderForm();
    expand();
    fillAll({ ...FILLED, email: '' });
    type('email', 'x');
    type('email', '');
    expect(flagged('email')).toBe(false);
    expect(message()).toBeNull();
    expect(applyNow()).toBeDisabled();
  });

  // The message and the flags are tracked apart. Correcting the handle from "abc" to "abcd"
  // removes its message, yet the e-mail's earlier message does not return, although that field
  // stays flagged.
  test('one message at a time: the latest invalid field wins, and clears only its own', () => {
    renderForm();
    expand();
    type('email', 'not-an-address');
    expect(message()).toHaveTextContent('Please enter a valid email address.');
    type('tiktok-handle', 'abc');
    expect(message()).toHaveTextContent('TikTok handles must be at least four characters long.');
    type('tiktok-handle', 'abcd');
    expect(message()).toBeNull();
    expect(flagged('email')).toBe(true);
    expect(flagged('tiktok-handle')).toBe(false);
  });

  test('spaces around the handle disappear at once', () => {
    renderForm();
    expand();
    type('tiktok-handle', '  ana.finds ');
    expect(screen.getByTestId('tiktok-handle').props.value).toBe('ana.finds');
  });

  // Ten digits gain their punctuation, but a text one character shorter is left alone;
  // reformatting it could put back what was just deleted. The incomplete "55" shows that an
  // unfinished number raises no flag.
  test('the phone is formatted as typed, kept as typed on deletion, and never flagged', () => {
    renderForm();
    expand();
    type('phone-number', '2125550199');
    expect(screen.getByTestId('phone-number').props.value).toBe('(212) 555-0199');
    type('phone-number', '(212) 555-019');
    expect(screen.getByTestId('phone-number').props.value).toBe('(212) 555-019');
    type('phone-number', '5');
    type('phone-number', '55');
    expect(flagged('phone-number')).toBe(false);
  });

  // Collapsing removes the fields from the tree, so the typed values must be held outside them.
  test('a filled form sends its data; collapsing and expanding keeps what was typed', () => {
    const { completion } = renderForm();
    expand();
    fillAll();
    fireEvent.press(screen.getByTestId('collapse-application'));
    expect(screen.queryByTestId('first-name')).toBeNull();
    expand();
    expect(screen.getByTestId('first-name').props.value).toBe('Ana');
    fireEvent.press(applyNow());
    expect(completion).toHaveBeenCalledWith(FILLED);
  });

  // The zero-width space sits inside the name and the address, so trimming the ends would not be
  // enough. Equality with FILLED shows that ordinary characters survive.
  test('invisible characters of a paste are neither checked nor sent', () => {
    const { completion } = renderForm();
    expand();
    fillAll({
      firstName: 'A\u200Bna',
      email: 'ana\u200B@example.com',
      unparsedPhone: FILLED.unparsedPhone,
      tiktok: '\u200Fana.finds\u2060',
    });
    expect(message()).toBeNull();
    fireEvent.press(applyNow());
    expect(completion).toHaveBeenCalledWith(FILLED);
  });

  // The earlier data completes the form without typing, leaving loading as the one reason for the
  // disabled button.
  test('while loading "Apply Now" stays off even when the form is complete', () => {
    renderForm({ loading: true, previousData: FILLED });
    expand();
    expect(applyNow()).toBeDisabled();
  });

  test("the back end's message replaces the validation message", () => {
    renderForm({ apiError: { message: 'Phone number already in use' } });
    expand();
    type('email', 'bad');
    expect(message()).toHaveTextContent('Phone number already in use');
  });
});
