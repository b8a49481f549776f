import type { TextInputProps } from 'react-native';

import { USERNAME_MAX_LENGTH } from '@/core/auth/user';
import { applicationStatus, AuthSteps } from '@/core/enums';
import { velmLocalize, type StringKey } from '@/strings/localize';

/** The stepper's input record. */
export type AuthStepperInput = {
  email: string;
  phoneNo: string;
  firstName: string;
  username: string;
  otp: string;
  token: string;
  /** One of `applicationStatus`; the back end may send others. */
  applicationStatus: string;
  tikTokHandle: string;
  bestTiktokLink: string;
};

export const userInputSchema: AuthStepperInput = {
  email: '',
  phoneNo: '',
  firstName: '',
  username: '',
  otp: '',
  token: '',
  applicationStatus: applicationStatus.PENDING,
  tikTokHandle: '',
  bestTiktokLink: '',
};

export type StepFieldOptions = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'maxLength'
  | 'placeholder'
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'textContentType'
  | 'autoComplete'
>;

/** One step of the stepper. */
export type AuthStepRecord = {
  name: AuthSteps;
  /** The field of the input record the step edits. */
  key: keyof AuthStepperInput;
  heading: string;
  buttonText: string;
  secondaryText?: string;
  /** Options of the step's text field; absent for steps without one. */
  inputProps?: StepFieldOptions;
};

// Room for a pasted "+1 (212) 555-0101"; the stored text is the 14-character national form.
export const PHONE_FIELD_MAX_LENGTH = 17;
// "(212) 555-0101": the national form of a complete number
export const PHONE_LENGTH = 14;
export const OTP_LENGTH = 6;
export { USERNAME_MAX_LENGTH, USERNAME_MIN_LENGTH } from '@/core/auth/user';

const DECISION_TEXTS: Record<string, { heading: StringKey; secondary: StringKey }> = {
  [applicationStatus.PENDING]: {
    heading: 'screens.AuthStepper.decisionPendingHeader',
    secondary: 'screens.AuthStepper.decisionPendingSecondary',
  },
  [applicationStatus.ACCEPTED]: {
    heading: 'screens.AuthStepper.decisionAcceptedHeader',
    secondary: 'screens.AuthStepper.decisionAcceptedSecondary',
  },
  [applicationStatus.WAITING]: {
    heading: 'screens.AuthStepper.decisionWaitListHeader',
    secondary: 'screens.AuthStepper.decisionWaitListSecondary',
  },
};

function phoneStep(): AuthStepRecord {
  return {
    name: AuthSteps.PHONE_INPUT,
    key: 'phoneNo',
    heading: velmLocalize('screens.AuthStepper.phoneHeader'),
    buttonText: velmLocalize('components.GenericButtonTitles.next'),
    inputProps: {
      keyboardType: 'numeric',
      maxLength: PHONE_FIELD_MAX_LENGTH,
      placeholder: velmLocalize('screens.AuthStepper.phonePlaceholder'),
      autoCorrect: false,
    },
  };
}

function otpStep(): AuthStepRecord {
  return {
    name: AuthSteps.OTP_INPUT,
    key: 'otp',
    heading: velmLocalize('screens.AuthStepper.otpHeader'),
    secondaryText: velmLocalize('screens.AuthStepper.otpSecondary'),
    buttonText: velmLocalize('components.GenericButtonTitles.next'),
    inputProps: {
      // no length limit on the field itself: a pasted " 123456" would lose its last digit
      // before the edit strips the space; the edit keeps six digits
      keyboardType: 'numeric',
      placeholder: velmLocalize('screens.AuthStepper.otpPlaceholder'),
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      autoCorrect: false,
    },
  };
}

function decisionStep(status: string): AuthStepRecord {
  const texts = DECISION_TEXTS[status] ?? DECISION_TEXTS[applicationStatus.PENDING];
  return {
    name: AuthSteps.DECISION_TAB,
    key: 'username',
    heading: velmLocalize(texts.heading),
    secondaryText: velmLocalize(texts.secondary),
    buttonText: velmLocalize('screens.AuthStepper.decisionButtonTitle'),
  };
}

function usernameStep(): AuthStepRecord {
  return {
    name: AuthSteps.USERNAME_INPUT,
    key: 'username',
    heading: velmLocalize('screens.AuthStepper.usernameHeader'),
    secondaryText: velmLocalize('screens.AuthStepper.usernameSecondary'),
    buttonText: velmLocalize('screens.AuthStepper.usernameButtonTitle'),
    inputProps: {
      maxLength: USERNAME_MAX_LENGTH,
      autoCapitalize: 'none',
      placeholder: velmLocalize('screens.AuthStepper.usernamePlaceholder'),
    },
  };
}

function lastStep(): AuthStepRecord {
  return {
    name: AuthSteps.LAST_TAB,
    key: 'token',
    heading: velmLocalize('screens.AuthStepper.lastTabTitle'),
    secondaryText: velmLocalize('screens.AuthStepper.lastTabSecondary'),
    buttonText: velmLocalize('screens.AuthStepper.lastTabButtonTitle'),
  };
}

/** The steps of the sign-in flow, or of the sign-up flow after an application. */
export function createAuthSteps(
  isLogin: boolean,
  status: string = applicationStatus.PENDING,
): AuthStepRecord[] {
  const after = [decisionStep(status), usernameStep(), lastStep()];
  return isLogin ? [phoneStep(), otpStep(), ...after] : [otpStep(), ...after];
}

/** The route's flag: true or 1 selects the sign-in flow. */
export function isLoginParam(params: { isLogin?: unknown } | undefined): boolean {
  return params?.isLogin === true || params?.isLogin === 1;
}
