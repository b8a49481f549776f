import type { ServiceError } from '@/core/api/serviceResult';

import type { CashoutFormData } from './cashoutRules';

export const CashoutStep = {
  handleEntry: 1,
  verifyOTP: 2,
  success: 3,
} as const;
export type CashoutStep = (typeof CashoutStep)[keyof typeof CashoutStep];

export interface CashoutState {
  visible: boolean;
  step: CashoutStep;
  /** What the form handed on, for the payout. */
  formData?: CashoutFormData;
  /** Shown on the form: a failed code request, or a payout that could not be confirmed. */
  codeError?: ServiceError;
  payoutError?: ServiceError;
}

export type CashoutAction =
  | { type: 'codeRequested'; formData: CashoutFormData }
  | { type: 'codeRefused'; error: ServiceError }
  | { type: 'codeSent' }
  | { type: 'payoutStarted' }
  | { type: 'payoutRefused'; error: ServiceError }
  | { type: 'payoutUnconfirmed'; error: ServiceError }
  | { type: 'paidOut' }
  | { type: 'formMissing' }
  | { type: 'closed' };

export const initialCashoutState: CashoutState = {
  visible: true,
  step: CashoutStep.handleEntry,
};

export function cashoutReducer(state: CashoutState, action: CashoutAction): CashoutState {
  switch (action.type) {
    case 'codeRequested':
      return { ...state, formData: action.formData, codeError: undefined };
    case 'codeRefused':
      return { ...state, codeError: action.error };
    case 'codeSent':
      return { ...state, step: CashoutStep.verifyOTP };
    case 'payoutStarted':
      return { ...state, payoutError: undefined };
    case 'payoutRefused':
      return { ...state, payoutError: action.error };
    case 'payoutUnconfirmed':
      // the code may be spent: a new try starts at the form and asks for a new one
      return {
        ...state,
        step: CashoutStep.handleEntry,
        codeError: action.error,
        payoutError: undefined,
      };
    case 'paidOut':
      return { ...state, step: CashoutStep.success };
    case 'formMissing':
      return { ...state, payoutError: undefined, step: CashoutStep.handleEntry };
    case 'closed':
      return { ...state, visible: false };
  }
}
