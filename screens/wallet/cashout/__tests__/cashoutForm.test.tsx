import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceError } from '@/core/api/serviceResult';

import { cashoutFormReducer, initialFormState } from '../cashoutForm';
import { CashoutForm } from '../CashoutForm';
import { balanceCents, readCodeEdit } from '../cashoutRules';

const OVER_MAX = 'Amount cannot be greater than your available balance.';
const BOTH = 'Only one handle can be provided.';
const BAD_EMAIL = 'Please enter a valid email address.';
const BAD_VENMO = 'A Venmo handle is 5 to 30 letters, digits, - or _.';

describe('the amount field, from $42.50', () => {
  test.each([
    ['$12.5', '$12.5', 1250],
    ['$12.345', '$42.50', 4250],
    ['$-5', '$42.50', 4250],
    ['$1e2', '$42.50', 4250],
    ['$0.001', '$42.50', 4250],
    ['$0', '$42.50', 4250],
    ['$0.00', '$42.50', 4250],
    ['', '$42.50', 4250],
    ['$', '$42.50', 4250],
    ['$abc', '$42.50', 4250],
    ['$12.5abc', '$42.50', 4250],
    ['$1,000', '$42.50', 4250],
    ['$$5', '$42.50', 4250],
    ['$ 5', '$42.50', 4250],
    ['12.50', '$12.50', 1250],
    ['$50', '$50', 5000],
    ['$12.', '$12.', 1200],
    ['$.5', '$.5', 50],
    ['$05', '$05', 500],
  ])('%j shows %j and holds %i cents', (edit, text, cents) => {
    const state = cashoutFormReducer(initialFormState(4250), { type: 'amountEdited', text: edit });
    expect(state.amountText).toBe(text);
    expect(state.data.amountCents).toBe(cents);
  });

  test('a refused edit makes a new state, so the field is drawn again with its old text', () => {
    const before = initialFormState(4250);
    const after = cashoutFormReducer(before, { type: 'amountEdited', text: '$4x' });
    expect(after).not.toBe(before);
    expect(after.amountText).toBe(before.amountText);
  });

  test('an untouched amount follows a reloaded balance; a typed one stays', () => {
    const fresh = cashoutFormReducer(initialFormState(4250), {
      type: 'balanceChanged',
      maxCents: 1000,
    });
    expect([fresh.amountText, fresh.data.amountCents]).toEqual(['$10.00', 1000]);
    const typed = cashoutFormReducer(
      cashoutFormReducer(initialFormState(4250), { type: 'amountEdited', text: '$5' }),
      { type: 'balanceChanged', maxCents: 1000 },
    );
    expect([typed.amountText, typed.data.amountCents]).toEqual(['$5', 500]);
  });
});

test.each([
  [42.5, 4250],
  [0.29, 29],
  [12.349, 1234],
  [0.004, 0],
  [0, 0],
  [-3, 0],
  [undefined, 0],
  [Number.NaN, 0],
])('a balance of %p starts the amount at %i cents', (balance, cents) => {
  expect(balanceCents(balance)).toBe(cents);
});

test.each([
  ['654321', '654321'],
  ['65 43-21', '654321'],
  ['12a3', '123'],
  ['1234567', '123456'],
])('the code field turns %j into %j', (typed, kept) => {
  expect(readCodeEdit(typed)).toBe(kept);
});

function renderForm(maxCents = 1500, props: Partial<Parameters<typeof CashoutForm>[0]> = {}) {
  const onCompletion = jest.fn();
  render(
    <CashoutForm maxCents={maxCents} loading={false} onCompletion={onCompletion} {...props} />,
  );
  return { onCompletion };
}

const field = (name: 'amount' | 'paypal' | 'venmo') => screen.getByTestId(`cashout-${name}`);
const okButton = () => screen.getByTestId('cashout-form-ok');
const isDisabled = () => okButton().props.accessibilityState?.disabled === true;

describe('CashoutForm', () => {
  test('starts at the balance with its hint; an amount above it is flagged and survives deletion', () => {
    renderForm(1500);
    expect(field('amount').props.value).toBe('$15.00');
    expect(screen.getByText('Cash out up to $15.00')).toBeTruthy();

    fireEvent.changeText(field('venmo'), 'maya-v');
    fireEvent.changeText(field('amount'), '$20');
    expect(screen.getByText(OVER_MAX)).toBeTruthy();
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(field('amount'), '$');
    fireEvent.changeText(field('amount'), '');
    expect(field('amount').props.value).toBe('$20');
    expect(screen.getByText(OVER_MAX)).toBeTruthy();

    fireEvent.changeText(field('amount'), '$2');
    expect(screen.queryByText(OVER_MAX)).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  test('a zero balance cannot start a cash-out', () => {
    renderForm(0);
    fireEvent.changeText(field('venmo'), 'maya-v');
    expect(field('amount').props.value).toBe('$0.00');
    expect(screen.getByText('Cash out up to $0.00')).toBeTruthy();
    expect(screen.getByText('There is no available balance to cash out yet.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  type Edit = ['paypal' | 'venmo', string];
  test.each<[string, Edit[], string[], boolean]>([
    ['PayPal alone, valid', [['paypal', 'maya@example.com']], [], true],
    ['PayPal alone, not an address', [['paypal', 'abc']], [BAD_EMAIL], false],
    ['PayPal padded with spaces', [['paypal', '  maya@example.com ']], [], true],
    ['Venmo alone', [['venmo', '@maya-v']], [], true],
    ['Venmo too short', [['venmo', 'ab']], [BAD_VENMO], false],
    ['Venmo with a space inside', [['venmo', 'maya v']], [BAD_VENMO], false],
    ['only spaces', [['venmo', '   ']], [], false],
    [
      'both',
      [
        ['paypal', 'maya@example.com'],
        ['venmo', 'maya-v'],
      ],
      [BOTH, BOTH],
      false,
    ],
    [
      'both, then PayPal emptied',
      [
        ['paypal', 'maya@example.com'],
        ['venmo', 'maya-v'],
        ['paypal', ''],
      ],
      [],
      true,
    ],
    [
      'both, then Venmo emptied',
      [
        ['venmo', 'maya-v'],
        ['paypal', 'maya@example.com'],
        ['venmo', ''],
      ],
      [],
      true,
    ],
    [
      'a bad address and Venmo, then Venmo emptied',
      [
        ['paypal', 'abc'],
        ['venmo', 'maya-v'],
        ['venmo', ''],
      ],
      [BAD_EMAIL],
      false,
    ],
  ])('%s', (_name, edits, messages, enabled) => {
    renderForm();
    for (const [name, text] of edits) fireEvent.changeText(field(name), text);
    const shown = [BOTH, BAD_EMAIL, BAD_VENMO].flatMap((message) =>
      screen.queryAllByText(message).map(() => message),
    );
    expect(shown).toEqual(messages);
    expect(isDisabled()).toBe(!enabled);
  });

  test('"Ok" hands on whole cents and trimmed handles', () => {
    const { onCompletion } = renderForm();
    fireEvent.changeText(field('amount'), '$12.5');
    fireEvent.changeText(field('paypal'), ' maya@example.com ');
    fireEvent.press(okButton());
    expect(onCompletion).toHaveBeenCalledWith({
      amountCents: 1250,
      paypal: 'maya@example.com',
      venmo: undefined,
    });
  });

  test('a failed code request shows its message; loading disables "Ok"', () => {
    renderForm(1500, { apiError: new ServiceError('No phone on file', 'refused'), loading: true });
    fireEvent.changeText(field('venmo'), 'maya-v');
    expect(screen.getByText('No phone on file')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });
});
