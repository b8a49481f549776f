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
  /** A code request or a payout is running; the sheet stays open until it ends. */
  loading: boolean;
  /** What the form handed on, for the payout. */
  formData?: CashoutFormData;
  codeError?: ServiceError;
  payoutError?: ServiceError;
}

export type CashoutAction =
  | { type: 'codeRequested'; formData: CashoutFormData }
  | { type: 'codeRefused'; error: ServiceError }
  | { type: 'codeSent' }
  | { type: 'payoutStarted' }
  | { type: 'payoutRefused'; error: ServiceError }
  | { type: 'paidOut' }
  | { type: 'formMissing' }
  | { type: 'closed' };

export const initialCashoutState: CashoutState = {
  visible: true,
  step: CashoutStep.handleEntry,
  loading: false,
};

export function cashoutReducer(state: CashoutState, action: CashoutAction): CashoutState {
  switch (action.type) {
    case 'codeRequested':
      return { ...state, formData: action.formData, codeError: undefined, loading: true };
    case 'codeRefused':
      return { ...state, loading: false, codeError: action.error };
    case 'codeSent':
      return { ...state, loading: false, step: CashoutStep.verifyOTP };
    case 'payoutStarted':
      return { ...state, payoutError: undefined, loading: true };
    case 'payoutRefused':
      return { ...state, loading: false, payoutError: action.error };
    case 'paidOut':
      return { ...state, loading: false, step: CashoutStep.success };
    case 'formMissing':
      return { ...state, payoutError: undefined, step: CashoutStep.handleEntry };
    case 'closed':
      return { ...state, visible: false };
  }
}
