import type { UserRecord } from '@/core/auth/user';
import { nextPhoneText } from '@/core/phone/usPhone';
import { cleanTypedAddress, cleanTypedName } from '@/ui/format/typedText';
import { makeErrorHandler, type FieldErrorMap } from '@/ui/format/validation';

import { OTP_LENGTH, userInputSchema, type AuthStepperInput } from './authSteps';

/** Everything the stepper shows; changed only through `stepperReducer`. */
export type StepperState = {
  stepIndex: number;
  input: AuthStepperInput;
  fieldErrors: FieldErrorMap;
  /** A forward move or a resend is running. */
  busy: boolean;
  /** Seconds before another code may be asked for. */
  countdown: number;
};

export type StepperAction =
  /** A forward move or a resend starts. */
  | { type: 'work-started' }
  /** ...and ends, whatever came of it. */
  | { type: 'work-ended' }
  | { type: 'step-advanced' }
  | { type: 'step-opened'; stepIndex: number }
  /** One step back: the code and its error are cleared. */
  | { type: 'step-back' }
  | { type: 'field-edited'; key: keyof AuthStepperInput; text: string }
  | { type: 'field-failed'; key: keyof AuthStepperInput; message: string }
  /** The confirmed user's texts written over the input. */
  | { type: 'user-confirmed'; user: UserRecord | undefined }
  | { type: 'countdown-started'; seconds: number }
  | { type: 'countdown-ticked' };

// The input fields that a confirmed user record may fill in.
const USER_FIELDS = [
  'email',
  'phoneNo',
  'firstName',
  'username',
  'applicationStatus',
  'tikTokHandle',
] as const satisfies readonly (keyof AuthStepperInput & keyof UserRecord)[];

/** The input with every text field that the user record holds written over it. */
export function mergeUserIntoInput(
  input: AuthStepperInput,
  user: UserRecord | undefined,
): AuthStepperInput {
  const merged = { ...input };
  for (const field of USER_FIELDS) {
    const value = user?.[field];
    if (typeof value === 'string') merged[field] = value;
  }
  return merged;
}

/** The text a field keeps after an edit. */
function editedText(key: keyof AuthStepperInput, previous: string, typed: string): string {
  // a pasted code keeps its six digits: spaces and dashes go before the length counts
  if (key === 'otp') return typed.replace(/\D/g, '').slice(0, OTP_LENGTH);
  if (key === 'phoneNo') return nextPhoneText(previous, typed).replace(/^\s+/, '');
  // invisible characters of a paste are never checked or sent
  const text = key === 'firstName' ? cleanTypedName(typed) : cleanTypedAddress(typed);
  return text.replace(/^\s+/, '');
}

const NO_ERROR = { error: false, msg: '' };

export function initialStepperState(
  fields: Partial<Pick<StepperState, 'stepIndex' | 'input' | 'countdown'>> = {},
): StepperState {
  return {
    stepIndex: fields.stepIndex ?? 0,
    input: fields.input ?? { ...userInputSchema },
    fieldErrors: makeErrorHandler(userInputSchema),
    busy: false,
    countdown: fields.countdown ?? 0,
  };
}

export function stepperReducer(state: StepperState, action: StepperAction): StepperState {
  switch (action.type) {
    case 'work-started':
      return { ...state, busy: true };
    case 'work-ended':
      return { ...state, busy: false };
    case 'step-advanced':
      return { ...state, stepIndex: state.stepIndex + 1 };
    case 'step-opened':
      return { ...state, stepIndex: action.stepIndex };
    case 'step-back':
      return {
        ...state,
        stepIndex: Math.max(0, state.stepIndex - 1),
        input: { ...state.input, otp: '' },
        fieldErrors: { ...state.fieldErrors, otp: NO_ERROR },
      };
    case 'field-edited': {
      const previous = state.input[action.key];
      return {
        ...state,
        input: { ...state.input, [action.key]: editedText(action.key, previous, action.text) },
        fieldErrors: { ...state.fieldErrors, [action.key]: NO_ERROR },
      };
    }
    case 'field-failed':
      return {
        ...state,
        fieldErrors: { ...state.fieldErrors, [action.key]: { error: true, msg: action.message } },
      };
    case 'user-confirmed':
      return { ...state, input: mergeUserIntoInput(state.input, action.user) };
    case 'countdown-started':
      return { ...state, countdown: action.seconds };
    case 'countdown-ticked':
      return { ...state, countdown: Math.max(0, state.countdown - 1) };
  }
}
