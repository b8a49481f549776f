import { amountText, readAmountEdit, type CashoutFormData } from './cashoutRules';

/** The form's record: the data it hands on and the amount field's text. */
export interface CashoutFormState {
  data: CashoutFormData;
  /** What the amount field shows; always begins with "$". */
  amountText: string;
  /** The person has changed the amount: a new balance no longer replaces it. */
  amountEdited: boolean;
  /**
   * Counts refused edits: a new state draws the field again, which puts its text back (a
   * controlled field that is not drawn again keeps what was typed).
   */
  refusedEdits: number;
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
  const data = previousData ?? { amountCents: maxCents };
  return {
    data,
    amountText: amountText(data.amountCents),
    amountEdited: previousData !== undefined,
    refusedEdits: 0,
  };
}

export function cashoutFormReducer(
  state: CashoutFormState,
  action: CashoutFormAction,
): CashoutFormState {
  switch (action.type) {
    case 'amountEdited': {
      const edit = readAmountEdit(action.text);
      if (!edit) return { ...state, refusedEdits: state.refusedEdits + 1 };
      return {
        ...state,
        data: { ...state.data, amountCents: edit.cents },
        amountText: edit.text,
        amountEdited: true,
      };
    }
    case 'paypalEdited':
      return { ...state, data: { ...state.data, paypal: action.text } };
    case 'venmoEdited':
      return { ...state, data: { ...state.data, venmo: action.text } };
    case 'balanceChanged':
      if (state.amountEdited || state.data.amountCents === action.maxCents) return state;
      return {
        ...state,
        data: { ...state.data, amountCents: action.maxCents },
        amountText: amountText(action.maxCents),
      };
  }
}
