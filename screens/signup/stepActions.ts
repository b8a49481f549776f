import type { Dispatch } from 'react';

import { authApi } from '@/core/api/authApi';
import { genericErrorMessage } from '@/core/api/serviceResult';
import type { AuthContextValue } from '@/core/auth/AuthProvider';
import { setSecureStoreValue } from '@/core/auth/secureStore';
import { isAcceptedUser, type UserRecord } from '@/core/auth/user';
import { AuthSteps } from '@/core/enums';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import type { EventTrackingClient } from '@/core/integrations/eventTracking.types';

import type { AuthStepperInput, AuthStepRecord } from './authSteps';
import type { StepperAction, StepperState } from './stepperState';

export type StepDirection = 1 | -1;

/** Stores what the handle step returns; the stepper gives it. */
export type FinishSignUp = (
  refreshToken: string | undefined,
  user: UserRecord | undefined,
  intercomHmac: string | undefined,
) => Promise<void>;

/** What the step action works on: the stepper's state of the latest drawing and its callbacks. */
export type StepActionContext = {
  auth: Pick<
    AuthContextValue,
    'login' | 'verifyOtp' | 'onboardingUser' | 'currentOnboardingUser' | 'chooseUsername'
  >;
  steps: AuthStepRecord[];
  /** The state as the latest drawing holds it. */
  state: Pick<StepperState, 'stepIndex' | 'input'>;
  /** Every change of the stepper's state goes through here. */
  dispatch: Dispatch<StepperAction>;
  goToApp: () => void;
  finishSignUp: FinishSignUp;
  navigation: { canGoBack(): boolean; goBack(): void };
  loadNotificationInfo: (force?: boolean) => Promise<void>;
  tracking: EventTrackingClient;
  requestTrackingPermission: () => Promise<unknown>;
  /**
   * Held while a forward move runs. A ref rather than state, so that a second press before the
   * next drawing finds it taken.
   */
  actionLock: { current: boolean };
};

type ActionOutcome = { kind: 'next' } | { kind: 'stay' } | { kind: 'left' };

const NEXT: ActionOutcome = { kind: 'next' };
const STAY: ActionOutcome = { kind: 'stay' };
const LEFT: ActionOutcome = { kind: 'left' };

function showFieldError(
  context: StepActionContext,
  key: keyof AuthStepperInput,
  message: string,
): void {
  context.dispatch({ type: 'field-failed', key, message });
}

async function sendCode(context: StepActionContext): Promise<ActionOutcome> {
  sendAnalyticsEvent(context.tracking, 'sendOtp');
  const sent = await context.auth.login(context.state.input.phoneNo);
  if (sent.error || !sent.nextOtpWaitSeconds) {
    showFieldError(context, 'phoneNo', sent.error?.message || genericErrorMessage());
    return STAY;
  }
  context.dispatch({ type: 'countdown-started', seconds: sent.nextOtpWaitSeconds });
  return NEXT;
}

async function checkCode(context: StepActionContext): Promise<ActionOutcome> {
  sendAnalyticsEvent(context.tracking, 'verifyOtp');
  sendAnalyticsEvent(context.tracking, 'confirmPhone');
  // once the code is confirmed, a retry carries on from it: only what failed is sent again
  const checked = await context.auth.verifyOtp(context.state.input.otp);
  // the record the check confirmed, not the one this drawing holds from before it
  const confirmed = context.auth.currentOnboardingUser?.() ?? context.auth.onboardingUser;
  if (checked.usernameRefused) {
    // the default name was turned down: the person picks one
    const usernameStep = context.steps.findIndex((step) => step.name === AuthSteps.USERNAME_INPUT);
    context.dispatch({ type: 'user-confirmed', user: { ...confirmed, username: '' } });
    context.dispatch({ type: 'field-failed', key: 'username', message: checked.error.message });
    context.dispatch({ type: 'step-opened', stepIndex: usernameStep });
    return LEFT;
  }
  const failure = checked.verificationError ?? checked.error;
  if (failure) {
    showFieldError(context, 'otp', failure.message);
    return STAY;
  }
  if (isAcceptedUser(confirmed)) {
    context.goToApp();
    return LEFT;
  }
  context.dispatch({ type: 'user-confirmed', user: confirmed });
  await context.requestTrackingPermission();
  sendAnalyticsEvent(context.tracking, 'applicationSubmitted');
  return NEXT;
}

async function linkTikTok(context: StepActionContext): Promise<ActionOutcome> {
  sendAnalyticsEvent(context.tracking, 'tiktokSubmit');
  const { token, tikTokHandle, bestTiktokLink } = context.state.input;
  // an empty token lets the request function send the current one
  const linked = await authApi.linkData(token, tikTokHandle, undefined, bestTiktokLink);
  if (linked.error) {
    showFieldError(context, 'tikTokHandle', linked.error.message);
    return STAY;
  }
  return NEXT;
}

async function linkEmail(context: StepActionContext): Promise<ActionOutcome> {
  sendAnalyticsEvent(context.tracking, 'linkEmail');
  const { token, email } = context.state.input;
  const linked = await authApi.linkData(token, undefined, email);
  if (linked.error) {
    showFieldError(context, 'email', linked.error.message);
    return STAY;
  }
  if (linked.refreshToken) await setSecureStoreValue('incompleteToken', linked.refreshToken);
  return NEXT;
}

async function linkUsername(context: StepActionContext): Promise<ActionOutcome> {
  sendAnalyticsEvent(context.tracking, 'linkUsername');
  const chooseUsername =
    context.auth.chooseUsername ?? (() => Promise.resolve({ error: undefined, user: undefined }));
  // linked to the confirmed code's account, which signs the person in
  const linked = await chooseUsername(context.state.input.username.trim());
  if (linked.error) {
    showFieldError(context, 'username', linked.error.message);
    return STAY;
  }
  context.dispatch({ type: 'step-advanced' });
  await context.finishSignUp(undefined, linked.user, undefined);
  await context.loadNotificationInfo(true);
  // the step has already moved on
  return STAY;
}

function runStep(context: StepActionContext, name: AuthSteps): Promise<ActionOutcome> {
  switch (name) {
    case AuthSteps.PHONE_INPUT:
      return sendCode(context);
    case AuthSteps.OTP_INPUT:
      return checkCode(context);
    case AuthSteps.TIKTOK_INPUT:
      return linkTikTok(context);
    case AuthSteps.EMAIL_INPUT:
      return linkEmail(context);
    case AuthSteps.USERNAME_INPUT:
      return linkUsername(context);
    case AuthSteps.DECISION_TAB:
    case AuthSteps.LAST_TAB:
      return Promise.resolve(NEXT);
  }
}

function moveBack(context: StepActionContext): void {
  if (context.state.stepIndex === 0) {
    if (context.navigation.canGoBack()) context.navigation.goBack();
    return;
  }
  context.dispatch({ type: 'step-back' });
}

async function moveForward(context: StepActionContext): Promise<void> {
  const step = context.steps[context.state.stepIndex];
  if (!step || context.actionLock.current) return;
  context.actionLock.current = true;
  context.dispatch({ type: 'work-started' });
  try {
    const outcome = await runStep(context, step.name);
    if (outcome.kind === 'next') context.dispatch({ type: 'step-advanced' });
  } catch (error) {
    // the name only: messages of failed calls may quote what was sent
    console.warn('step action error: ', error instanceof Error ? error.name : typeof error);
  } finally {
    // the one place where busy ends, whatever the step did
    context.dispatch({ type: 'work-ended' });
    context.actionLock.current = false;
  }
}

/** Builds the stepper's move: forward runs the current step's work, back goes one step back. */
export function unmountHandler(context: StepActionContext) {
  return function moveStep(direction: StepDirection): Promise<void> {
    if (direction === -1) {
      moveBack(context);
      return Promise.resolve();
    }
    return moveForward(context);
  };
}
