/*
 * Holds the cash-out form's texts as typed and decides when a new balance may replace the amount.
 * No edit is refused or corrected here; judging the texts is left to the rules in `cashoutRules`.
 * The first amount edit sets `amountEdited`, and no action clears it.
 */
import { startingAmountText, type CashoutFields, type CashoutFormData } from './cashoutRules';

/** The form's record: its fields exactly as typed. */
export interface CashoutFormState {
  fields: CashoutFields;
  /** The person has changed the amount: a new balance no longer replaces it. */
  amountEdited: boolean;
}

export type CashoutFormAction =
  | { type: 'amountEdited'; text: string }
  | { type: 'paypalEdited'; text: string }
  | { type: 'venmoEdited'; text: string }
  | { type: 'balanceChanged'; maxCents: number };

export function initialFormState(
  maxCents: number,
  previousData?: CashoutFormData,
): CashoutFormState {
  if (!previousData) {
    return { fields: { amountText: startingAmountText(maxCents) }, amountEdited: false };
  }
  // Data from an earlier pass counts as edited, so a reloaded balance does not overwrite the
  // amount brought back.
  const { amountText, paypal, venmo } = previousData;
  return { fields: { amountText, paypal, venmo }, amountEdited: true };
}

export function cashoutFormReducer(
  state: CashoutFormState,
  action: CashoutFormAction,
): CashoutFormState {
  switch (action.type) {
    case 'amountEdited':
      return { fields: { ...state.fields, amountText: action.text }, amountEdited: true };
    case 'paypalEdited':
      return { ...state, fields: { ...state.fields, paypal: action.text } };
    case 'venmoEdited':
      return { ...state, fields: { ...state.fields, venmo: action.text } };
    case 'balanceChanged': {
      const amountText = startingAmountText(action.maxCents);
      // Returning the same object tells React that nothing changed.
      if (state.amountEdited || state.fields.amountText === amountText) return state;
      return { ...state, fields: { ...state.fields, amountText } };
    }
  }
}
