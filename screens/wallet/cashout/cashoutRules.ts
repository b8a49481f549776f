import { velmLocalize } from '@/strings/localize';
import { formatCurrency } from '@/ui/format/numbers';
import { isValidEmail } from '@/ui/format/validation';
import { cleanTypedAddress } from '@/ui/format/typedText';

/** What the form hands on; handles are trimmed, an empty one counts as absent. */
export interface CashoutFormData {
  /** Whole cents, more than 0 and at most the available balance. */
  amountCents: number;
  /** The amount field's text as typed, so that a form shown again shows it again. */
  amountText: string;
  /** The PayPal address; absent until the field is first edited. */
  paypal?: string;
  /** The Venmo handle; absent until the field is first edited. */
  venmo?: string;
}

export const CODE_LENGTH = 6;

// An optional "@", then 5 to 30 letters, digits, "-" or "_".
const VENMO_HANDLE = /^@?[A-Za-z0-9_-]{5,30}$/;

// An optional "$", then digits with at most two decimals ("12." on its way to "12.5" included),
// or a point and one or two digits.
const AMOUNT = /^\$?(?:(\d+)(?:\.(\d{0,2}))?|\.(\d{1,2}))$/;

/** A balance in whole cents, rounded down; 0 for an absent, negative or non-numeric one. */
export function balanceCents(balance: number | null | undefined): number {
  if (typeof balance !== 'number' || !Number.isFinite(balance) || balance <= 0) return 0;
  // 0.29 * 100 is 28.999…: settle the float before rounding down
  return Math.floor(Number((balance * 100).toFixed(6)));
}

export const centsToDollars = (cents: number): number => cents / 100;

/** "$12.50" for 1250. */
export const startingAmountText = (cents: number): string => `$${(cents / 100).toFixed(2)}`;

/** The money text people read: "$1,234.50". */
export const moneyText = (cents: number): string => formatCurrency(centsToDollars(cents));

/** The typed amount in whole cents, or nothing when the text is not an amount. */
export function readAmount(text: string): number | undefined {
  const match = AMOUNT.exec(text.trim());
  if (!match) return undefined;
  const [, whole = '0', fraction = match[3] ?? ''] = match;
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
  return Number.isSafeInteger(cents) ? cents : undefined;
}

/** What is wrong with the typed amount: none while it is more than 0 and fits the balance. */
export function amountError(text: string, maxCents: number): string | undefined {
  if (maxCents <= 0) return velmLocalize('screens.Wallet.noBalanceError');
  const cents = readAmount(text);
  if (cents === undefined || cents <= 0) return velmLocalize('screens.Wallet.invalidAmountMessage');
  if (cents > maxCents) return velmLocalize('screens.Wallet.overMaxAmountError');
  return undefined;
}

export type HandleErrors = { paypal?: string; venmo?: string };

// a handle as it will be sent: without the spaces and invisible characters a paste brings
const handleOf = (text: string | undefined): string => cleanTypedAddress(text ?? '').trim();

const filled = (text: string | undefined): boolean => handleOf(text) !== '';

/** Exactly one handle, and the one given well formed. */
export function handleErrors(paypal: string | undefined, venmo: string | undefined): HandleErrors {
  const hasPaypal = filled(paypal);
  const hasVenmo = filled(venmo);
  const both = velmLocalize('screens.Wallet.bothHandlesError');
  const errors: HandleErrors = {};
  if (hasPaypal && !isValidEmail(handleOf(paypal))) {
    errors.paypal = velmLocalize('components.Error.invalidEmailMessage');
  } else if (hasPaypal && hasVenmo) {
    errors.paypal = both;
  }
  if (hasPaypal && hasVenmo) {
    errors.venmo = both;
  } else if (hasVenmo && !VENMO_HANDLE.test(handleOf(venmo))) {
    errors.venmo = velmLocalize('screens.Wallet.invalidVenmoHandleMessage');
  }
  return errors;
}

/** What the form's fields hold, as typed. */
export interface CashoutFields {
  amountText: string;
  paypal?: string;
  venmo?: string;
}

/** The data to hand on (handles cleaned and trimmed), or nothing while a field is not right. */
export function formDataOf(fields: CashoutFields, maxCents: number): CashoutFormData | undefined {
  const { amountText: text, paypal, venmo } = fields;
  const errors = handleErrors(paypal, venmo);
  const amountCents = readAmount(text);
  if (amountCents === undefined || amountError(text, maxCents) !== undefined) return undefined;
  if (!(filled(paypal) || filled(venmo)) || errors.paypal || errors.venmo) return undefined;
  return {
    amountCents,
    amountText: text,
    paypal: paypal === undefined ? undefined : handleOf(paypal),
    venmo: venmo === undefined ? undefined : handleOf(venmo),
  };
}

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
