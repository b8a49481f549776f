import { velmLocalize } from '@/strings/localize';
import { formatCurrency } from '@/ui/format/numbers';
import { isValidEmail } from '@/ui/format/validation';

/** What the form hands on; handles are trimmed, an empty one counts as absent. */
export interface CashoutFormData {
  /** Whole cents, more than 0 and at most the available balance. */
  amountCents: number;
  /** The PayPal address; absent until the field is first edited. */
  paypal?: string;
  /** The Venmo handle; absent until the field is first edited. */
  venmo?: string;
}

export const CODE_LENGTH = 6;

// An optional "@", then 5 to 30 letters, digits, "-" or "_".
const VENMO_HANDLE = /^@?[A-Za-z0-9_-]{5,30}$/;

// Digits with at most two decimals; a trailing point is kept so that "12." can become "12.5".
const AMOUNT_DIGITS = /^(\d*)(?:\.(\d{0,2}))?$/;

/** A balance in whole cents, rounded down; 0 for an absent, negative or non-numeric one. */
export function balanceCents(balance: number | null | undefined): number {
  if (typeof balance !== 'number' || !Number.isFinite(balance) || balance <= 0) return 0;
  // 0.29 * 100 is 28.999…: settle the float before rounding down
  return Math.floor(Number((balance * 100).toFixed(6)));
}

export const centsToDollars = (cents: number): number => cents / 100;

/** "$12.50" for 1250. */
export const amountText = (cents: number): string => `$${(cents / 100).toFixed(2)}`;

/** The money text people read: "$1,234.50". */
export const moneyText = (cents: number): string => formatCurrency(centsToDollars(cents));

/**
 * The amount field's new text and cents, or null when the edit is not taken: anything but
 * digits with at most two decimals after one optional "$", and zero.
 */
export function readAmountEdit(text: string): { text: string; cents: number } | null {
  const digits = text.startsWith('$') ? text.slice(1) : text;
  const match = AMOUNT_DIGITS.exec(digits);
  if (!match) return null;
  const [, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  const cents = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0'));
  if (!Number.isFinite(cents) || cents <= 0) return null;
  return { text: `$${digits}`, cents };
}

/** The amount's error: none while it fits the balance. */
export function amountError(cents: number, maxCents: number): string | undefined {
  if (maxCents <= 0) return velmLocalize('screens.Wallet.noBalanceError');
  if (cents > maxCents) return velmLocalize('screens.Wallet.overMaxAmountError');
  return undefined;
}

export type HandleErrors = { paypal?: string; venmo?: string };

const filled = (text: string | undefined): boolean => (text ?? '').trim() !== '';

/** Exactly one handle, and the one given well formed. */
export function handleErrors(paypal: string | undefined, venmo: string | undefined): HandleErrors {
  const hasPaypal = filled(paypal);
  const hasVenmo = filled(venmo);
  const both = velmLocalize('screens.Wallet.bothHandlesError');
  const errors: HandleErrors = {};
  if (hasPaypal && !isValidEmail((paypal ?? '').trim())) {
    errors.paypal = velmLocalize('components.Error.invalidEmailMessage');
  } else if (hasPaypal && hasVenmo) {
    errors.paypal = both;
  }
  if (hasPaypal && hasVenmo) {
    errors.venmo = both;
  } else if (hasVenmo && !VENMO_HANDLE.test((venmo ?? '').trim())) {
    errors.venmo = velmLocalize('screens.Wallet.invalidVenmoHandleMessage');
  }
  return errors;
}

/** Whether the form may be handed on. */
export function canSubmit(data: CashoutFormData, maxCents: number): boolean {
  const errors = handleErrors(data.paypal, data.venmo);
  return (
    (filled(data.paypal) || filled(data.venmo)) &&
    !errors.paypal &&
    !errors.venmo &&
    amountError(data.amountCents, maxCents) === undefined
  );
}

/** The form data as handed on: handles trimmed. */
export const trimmedFormData = (data: CashoutFormData): CashoutFormData => ({
  amountCents: data.amountCents,
  paypal: data.paypal?.trim(),
  venmo: data.venmo?.trim(),
});

/** "$12.50 goes to @maya-v on Venmo." */
export function destinationText(data: CashoutFormData): string {
  const venmo = data.venmo?.trim();
  return velmLocalize('screens.Wallet.cashOutDestination', {
    amount: moneyText(data.amountCents),
    handle: venmo ? venmo : (data.paypal?.trim() ?? ''),
    service: venmo ? 'Venmo' : 'PayPal',
  });
}

/** The code field keeps digits only, at most six of them. */
export const readCodeEdit = (text: string): string => text.replace(/\D/g, '').slice(0, CODE_LENGTH);
