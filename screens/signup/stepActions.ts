import type { Dispatch, SetStateAction } from 'react';

import { apiRequest, isSuccessResponse } from '@/core/api/request';
import { genericErrorMessage, readData, readText } from '@/core/api/serviceResult';
import type { AuthContextValue } from '@/core/auth/AuthProvider';
import { clearSecureStoreValue, setSecureStoreValue } from '@/core/auth/secureStore';
import { isAcceptedUser, readUserRecord, type UserRecord } from '@/core/auth/user';
import { AuthSteps } from '@/core/enums';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import type { EventTrackingClient } from '@/core/integrations/eventTracking.types';
import type { FieldErrorMap } from '@/ui/format/validation';

import type { AuthStepperInput, AuthStepRecord } from './authSteps';

export type StepDirection = 1 | -1;

/** Stores what the handle step returns; the stepper gives it. */
export type FinishSignUp = (
  refreshToken: string | undefined,
  user: UserRecord | undefined,
  intercomHmac: string | undefined,
) => Promise<void>;

/** What the step action works on: the stepper's state of the latest drawing and its callbacks. */
export type StepActionContext = {
  auth: Pick<AuthContextValue, 'login' | 'verifyOtp' | 'onboardingUser' | 'currentOnboardingUser'>;
  steps: AuthStepRecord[];
  stepIndex: number;
  input: AuthStepperInput;
  setInput: Dispatch<SetStateAction<AuthStepperInput>>;
  setStepIndex: (index: number) => void;
  setBusy: (busy: boolean) => void;
  setFieldErrors: Dispatch<SetStateAction<FieldErrorMap>>;
  goToApp: () => void;
  finishSignUp: FinishSignUp;
  navigation: { canGoBack(): boolean; goBack(): void };
  setCountdown: (seconds: number) => void;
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

function showFieldError(context: StepActionContext, field: string, message: string): void {
  context.setFieldErrors((errors) => ({ ...errors, [field]: { error: true, msg: message } }));
}

type LinkDataResponse =
  { ok: true; data: Record<string, unknown> } | { ok: false; message: string };

async function linkData(
  context: StepActionContext,
  body: Record<string, string>,
): Promise<LinkDataResponse> {
  // an empty token lets the request function send the current one
  const response = await apiRequest('/auth/link-data', {
    method: 'POST',
    auth: true,
    token: context.input.token,
    body,
  });
  if (isSuccessResponse(response)) return { ok: true, data: readData(response) ?? {} };
  return { ok: false, message: response.message || genericErrorMessage() };
}

async function sendCode(context: StepActionContext): Promise<ActionOutcome> {
  sendAnalyticsEvent(context.tracking, 'sendOtp');
  const sent = await context.auth.login(context.input.phoneNo);
  context.setBusy(false);
  if (sent.error || !sent.nextOtpWaitSeconds) {
    showFieldError(context, 'phoneNo', sent.error?.message || genericErrorMessage());
    return STAY;
  }
  context.setCountdown(sent.nextOtpWaitSeconds);
  return NEXT;
}

async function checkCode(context: StepActionContext): Promise<ActionOutcome> {
  sendAnalyticsEvent(context.tracking, 'verifyOtp');
  sendAnalyticsEvent(context.tracking, 'confirmPhone');
  const checked = await context.auth.verifyOtp(context.input.otp);
  context.setBusy(false);
  const failure = checked.verificationError ?? checked.error;
  if (failure) {
    showFieldError(context, 'otp', failure.message);
    return STAY;
  }
  // the record the check confirmed, not the one this drawing holds from before it
  const confirmed = context.auth.currentOnboardingUser?.() ?? context.auth.onboardingUser;
  if (isAcceptedUser(confirmed)) {
    context.goToApp();
    return LEFT;
  }
  context.setInput((input) => mergeUserIntoInput(input, confirmed));
  await context.requestTrackingPermission();
  sendAnalyticsEvent(context.tracking, 'applicationSubmitted');
  return NEXT;
}

async function linkTikTok(context: StepActionContext): Promise<ActionOutcome> {
  sendAnalyticsEvent(context.tracking, 'tiktokSubmit');
  const linked = await linkData(context, {
    tiktokHandle: context.input.tikTokHandle,
    bestTiktokLink: context.input.bestTiktokLink,
  });
  context.setBusy(false);
  if (!linked.ok) {
    showFieldError(context, 'tikTokHandle', linked.message);
    return STAY;
  }
  return NEXT;
}

async function linkEmail(context: StepActionContext): Promise<ActionOutcome> {
  sendAnalyticsEvent(context.tracking, 'linkEmail');
  const linked = await linkData(context, { email: context.input.email });
  context.setBusy(false);
  if (!linked.ok) {
    showFieldError(context, 'email', linked.message);
    return STAY;
  }
  const applicantToken = readText(linked.data.refreshToken);
  if (applicantToken) await setSecureStoreValue('incompleteToken', applicantToken);
  return NEXT;
}

async function linkUsername(context: StepActionContext): Promise<ActionOutcome> {
  sendAnalyticsEvent(context.tracking, 'linkUsername');
  try {
    const linked = await linkData(context, { username: context.input.username.trim() });
    if (!linked.ok) {
      showFieldError(context, 'username', linked.message);
      return STAY;
    }
    context.setStepIndex(context.stepIndex + 1);
    await clearSecureStoreValue('incompleteToken');
    await context.finishSignUp(
      readText(linked.data.refreshToken),
      readUserRecord(linked.data.user),
      readText(linked.data.intercomHmac),
    );
    await context.loadNotificationInfo(true);
    // the step has already moved on
    return STAY;
  } finally {
    context.setBusy(false);
  }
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
      context.setBusy(false);
      return Promise.resolve(NEXT);
  }
}

function moveBack(context: StepActionContext): void {
  if (context.stepIndex === 0) {
    if (context.navigation.canGoBack()) context.navigation.goBack();
    return;
  }
  context.setInput((input) => ({ ...input, otp: '' }));
  context.setFieldErrors((errors) => ({ ...errors, otp: { error: false, msg: '' } }));
  context.setStepIndex(context.stepIndex - 1);
}

async function moveForward(context: StepActionContext): Promise<void> {
  const step = context.steps[context.stepIndex];
  if (!step || context.actionLock.current) return;
  context.actionLock.current = true;
  context.setBusy(true);
  try {
    const outcome = await runStep(context, step.name);
    if (outcome.kind === 'next') context.setStepIndex(context.stepIndex + 1);
  } catch (error) {
    // the name only: messages of failed calls may quote what was sent
    console.warn('step action error: ', error instanceof Error ? error.name : typeof error);
    context.setBusy(false);
  } finally {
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
