/*
 * Checks the cash-out form from its rules up to the rendered screen. Tables of inputs run through
 * the reducer and the pure parsing functions directly, while the remaining tests render the form,
 * type into its fields, and read back the messages, the state of "Ok" and the data handed to a
 * mock callback. Rendered tests share one set of lookup helpers and fill in whatever is not under
 * test with valid values, so that one field decides the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceError } from '@/core/api/serviceResult';

import { cashoutFormReducer, initialFormState } from '../cashoutFormState';
import { CashoutForm } from '../CashoutForm';
import { balanceCents, readAmount, readCodeEdit } from '../cashoutRules';

/**
 * These must match the displayed strings in full, since a string passed to a text query matches
 * the whole text, not a part.
 */
const OVER_MAX = 'Amount cannot be greater than your available balance.';
const NOT_AMOUNT = 'Enter an amount like 10 or 10.50';
const BOTH = 'Only one handle can be provided.';
const BAD_EMAIL = 'Please enter a valid email address.';
const BAD_VENMO = 'A Venmo handle is 5 to 30 letters, digits, - or _.';

test('an untouched amount follows a reloaded balance; a typed one stays', () => {
  const balanceChanged = { type: 'balanceChanged', maxCents: 1000 } as const;
  const fresh = cashoutFormReducer(initialFormState(4250), balanceChanged);
  expect(fresh.fields.amountText).toBe('$10.00');
  // The typed "5" is worth less than the new balance of 1000 cents, yet it keeps its own text:
  // editing, not size, is what stops the replacement.
  const typed = cashoutFormReducer(
    cashoutFormReducer(initialFormState(4250), { type: 'amountEdited', text: '5' }),
    balanceChanged,
  );
  expect(typed.fields.amountText).toBe('5');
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

// Non-digits go before the cut to six: cutting "65 43-21" first would leave "65 43-" and lose the
// last two digits.
test.each([
  ['654321', '654321'],
  ['65 43-21', '654321'],
  ['12a3', '123'],
  ['1234567', '123456'],
])('the code field turns %j into %j', (typed, kept) => {
  expect(readCodeEdit(typed)).toBe(kept);
});

/**
 * The extra props are spread last, so they override the defaults. An onCompletion passed that way
 * would leave the returned mock without calls.
 */
function renderForm(maxCents = 1500, props: Partial<Parameters<typeof CashoutForm>[0]> = {}) {
  const onCompletion = jest.fn();
  render(
    <CashoutForm maxCents={maxCents} loading={false} onCompletion={onCompletion} {...props} />,
  );
  return { onCompletion };
}

const field = (name: 'amount' | 'paypal' | 'venmo') => screen.getByTestId(`cashout-${name}`);
const okButton = () => screen.getByTestId('cashout-form-ok');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => okButton().props.accessibilityState?.disabled === true;

/**
 * Gives undefined when neither message is on screen, so expecting undefined asserts that both are
 * absent.
 */
const amountMessage = () =>
  [OVER_MAX, NOT_AMOUNT].find((message) => screen.queryByText(message) !== null);

// A number is the expected amount in cents, a string the expected message. The limit itself is
// allowed: "$25" gives 2500 and passes, "$25.01" gives 2501 and is refused.
describe('the amount field over the selected $25.00', () => {
  test.each<[string, number | string]>([
    ['0.01', 1],
    ['.5', 50],
    [' 10', 1000],
    [' 10 ', 1000],
    ['00010', 1000],
    ['$10.5', 1050],
    ['10.50', 1050],
    ['12.', 1200],
    ['$25', 2500],
    ['abc', NOT_AMOUNT],
    ['0', NOT_AMOUNT],
    ['$0.00', NOT_AMOUNT],
    ['-5', NOT_AMOUNT],
    ['+5', NOT_AMOUNT],
    ['1e3', NOT_AMOUNT],
    ['10,00', NOT_AMOUNT],
    ['', NOT_AMOUNT],
    ['$', NOT_AMOUNT],
    ['.', NOT_AMOUNT],
    ['10.505', NOT_AMOUNT],
    ['12.5abc', NOT_AMOUNT],
    ['$$5', NOT_AMOUNT],
    ['$ 5', NOT_AMOUNT],
    ['$25.01', OVER_MAX],
    ['$30', OVER_MAX],
  ])('%j: shown as typed, then %p', (typed, outcome) => {
    const { onCompletion } = renderForm(2500);
    expect(field('amount').props.value).toBe('$25.00');
    // With a valid handle in place, only the amount can keep "Ok" disabled.
    fireEvent.changeText(field('venmo'), 'maya-v');
    fireEvent.changeText(field('amount'), typed);

    expect(field('amount').props.value).toBe(typed);
    const valid = typeof outcome === 'number';
    expect(amountMessage()).toBe(valid ? undefined : outcome);
    expect(isDisabled()).toBe(!valid);
    fireEvent.press(okButton());
    // Comparing the whole list of calls also proves that a valid amount is handed on exactly once
    // and a refused one not at all.
    expect(onCompletion.mock.calls.map(([data]) => data.amountCents)).toEqual(
      valid ? [outcome] : [],
    );
  });

  test('the field can be emptied and typed again; the hint keeps the balance', () => {
    renderForm(1500);
    expect(screen.getByText('Cash out up to $15.00')).toBeTruthy();
    fireEvent.changeText(field('venmo'), 'maya-v');
    // The steps run on one rendered form, each starting from the text the step before it left.
    for (const [typed, message] of [
      ['$20', OVER_MAX],
      ['$2', undefined],
      ['', NOT_AMOUNT],
      ['7', undefined],
    ] as const) {
      fireEvent.changeText(field('amount'), typed);
      expect([field('amount').props.value, amountMessage()]).toEqual([typed, message]);
    }
    expect(isDisabled()).toBe(false);
  });

  // Four hundred nines become Infinity as a number, which fails the safe integer check. In "$.05"
  // the fraction is already two digits, giving 5 cents, whereas ".5" is padded to "50".
  test.each([
    ['9'.repeat(400), undefined],
    ['1.1.1', undefined],
    ['$.05', 5],
  ])('readAmount(%j) is %p', (text, cents) => {
    expect(readAmount(text)).toBe(cents);
  });
});

describe('CashoutForm', () => {
  test('the handle fields are told apart by their labels', () => {
    renderForm();
    expect(screen.getByLabelText('Paypal email')).toBe(field('paypal'));
    expect(screen.getByLabelText('Venmo handle')).toBe(field('venmo'));
  });

  // The balance is checked before the text, so "$0.00" brings up the missing balance and not the
  // invalid amount message.
  test('a zero balance cannot start a cash-out', () => {
    renderForm(0);
    fireEvent.changeText(field('venmo'), 'maya-v');
    expect(field('amount').props.value).toBe('$0.00');
    expect(screen.getByText('Cash out up to $0.00')).toBeTruthy();
    expect(screen.getByText('There is no available balance to cash out yet.')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // Edits are applied in order, and a later one replaces the text of the same field.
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
    // Each message is repeated as often as it appears, so a clash of handles yields BOTH twice,
    // once per field. The order follows this list, not the screen.
    const shown = [BOTH, BAD_EMAIL, BAD_VENMO].flatMap((message) =>
      screen.queryAllByText(message).map(() => message),
    );
    expect(shown).toEqual(messages);
    expect(isDisabled()).toBe(!enabled);
  });

  test('"Ok" hands on whole cents and handles without spaces or invisible characters', () => {
    const { onCompletion } = renderForm();
    fireEvent.changeText(field('amount'), '$12.5');
    // One invisible character sits inside the address, where trimming the ends cannot reach it.
    fireEvent.changeText(field('paypal'), ' \u200Fmaya\u200B@example.com ');
    fireEvent.press(okButton());
    expect(onCompletion).toHaveBeenCalledWith({
      amountCents: 1250,
      amountText: '$12.5',
      paypal: 'maya@example.com',
      venmo: undefined,
    });
  });

  test('a failed code request shows its message; loading disables "Ok"', () => {
    // The default amount and the handle typed next are both valid, so neither explains the
    // disabled button.
    renderForm(1500, { apiError: new ServiceError('No phone on file', 'refused'), loading: true });
    fireEvent.changeText(field('venmo'), 'maya-v');
    expect(screen.getByText('No phone on file')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });
});
