import { AuthSteps } from '@/core/enums';

import {
  OTP_LENGTH,
  PHONE_LENGTH,
  USERNAME_MAX_LENGTH,
  USERNAME_MIN_LENGTH,
  type AuthStepperInput,
} from './authSteps';

/** Whether the step's input allows its main button; steps without a field always do. */
export function isStepInputReady(name: AuthSteps, input: AuthStepperInput): boolean {
  switch (name) {
    case AuthSteps.PHONE_INPUT:
      return input.phoneNo.length === PHONE_LENGTH;
    case AuthSteps.OTP_INPUT:
      return input.otp.length === OTP_LENGTH;
    case AuthSteps.USERNAME_INPUT: {
      const length = input.username.trim().length;
      return length >= USERNAME_MIN_LENGTH && length <= USERNAME_MAX_LENGTH;
    }
    default:
      return true;
  }
}
