import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { setSecureStoreValue } from '@/core/auth/secureStore';
import { isAcceptedUser, type UserRecord } from '@/core/auth/user';
import { AuthSteps } from '@/core/enums';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { requestTrackingPermission } from '@/core/integrations/trackingTransparency';
import { useNotifications } from '@/core/state/notifications';
import { nextPhoneText } from '@/core/phone/usPhone';
import { makeErrorHandler, type FieldErrorMap } from '@/ui/format/validation';

import { createAuthSteps, userInputSchema, type AuthStepperInput } from './authSteps';
import {
  mergeUserIntoInput,
  unmountHandler,
  type FinishSignUp,
  type StepDirection,
} from './stepActions';
import { isStepInputReady } from './stepRules';

// A resend answered without a wait still holds the button this long.
export const DEFAULT_RESEND_WAIT_SECONDS = 15;

export type StepperNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  reset(state: { index: number; routes: { name: 'App' }[] }): void;
};

export type AuthStepperOptions = {
  isLogin: boolean;
  /** The step to start on when nothing says otherwise. */
  startStep: number;
  navigation: StepperNavigation;
  /** Keeps the new user's id for later screens. */
  setTempUser?: (user: { id: number } | null) => void;
};

/** An applicant restored with a confirmed code: nothing is left to type. */
function restoredApplicant(
  isLogin: boolean,
  incompleteToken: string | undefined,
  user: UserRecord | undefined,
): boolean {
  return (
    !isLogin &&
    Boolean(incompleteToken) &&
    Boolean(user?.applicationStatus) &&
    !isAcceptedUser(user)
  );
}

/** The stepper's state, its countdown, its hardware back button and its step action. */
export function useAuthStepper({
  isLogin,
  startStep,
  navigation,
  setTempUser,
}: AuthStepperOptions) {
  const auth = useAuth();
  const tracking = useEventTracking();
  const { loadNotificationInfo } = useNotifications();

  const [initial] = useState(() => {
    const restored = restoredApplicant(isLogin, auth.incompleteToken, auth.onboardingUser);
    const input = restored
      ? mergeUserIntoInput(userInputSchema, auth.onboardingUser)
      : { ...userInputSchema };
    const steps = createAuthSteps(isLogin);
    const decisionIndex = steps.findIndex((step) => step.name === AuthSteps.DECISION_TAB);
    return {
      input,
      stepIndex: restored ? decisionIndex : startStep,
      // after an application the code was texted just now, with its own wait
      countdown: isLogin ? 0 : (auth.lastOtpWaitSeconds?.() ?? 0),
    };
  });

  const [stepIndex, setStepIndex] = useState(initial.stepIndex);
  const [input, setInput] = useState<AuthStepperInput>(initial.input);
  const [fieldErrors, setFieldErrors] = useState<FieldErrorMap>(() =>
    makeErrorHandler(userInputSchema),
  );
  const [busy, setBusy] = useState(false);
  const [countdown, setCountdown] = useState(initial.countdown);
  const actionLock = useRef(false);

  // the decision step's texts follow the person's status
  const steps = useMemo(
    () => createAuthSteps(isLogin, input.applicationStatus),
    [isLogin, input.applicationStatus],
  );
  const step = steps[stepIndex] ?? steps[0];
  const isLastStep = stepIndex === steps.length - 1;

  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const goToApp = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'App' }] }),
    [navigation],
  );

  const finishSignUp = useCallback<FinishSignUp>(
    async (refreshToken, user) => {
      if (refreshToken) await setSecureStoreValue('refreshToken', refreshToken);
      if (user?.id !== undefined) {
        setTempUser?.({ id: user.id });
        tracking.identify(String(user.id));
      }
    },
    [setTempUser, tracking],
  );

  // built afresh at every drawing, so each call sees the latest state
  const moveStep = (direction: StepDirection) =>
    unmountHandler({
      auth,
      steps,
      stepIndex,
      input,
      setInput,
      setStepIndex,
      setBusy,
      setFieldErrors,
      goToApp,
      finishSignUp,
      navigation,
      setCountdown,
      loadNotificationInfo,
      tracking,
      requestTrackingPermission,
      actionLock,
    })(direction);
  const moveStepRef = useRef(moveStep);
  useEffect(() => {
    moveStepRef.current = moveStep;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (step.name === AuthSteps.DECISION_TAB) return true;
      if (isLastStep) goToApp();
      else void moveStepRef.current(-1);
      return true;
    });
    return () => subscription.remove();
  }, [step.name, isLastStep, goToApp]);

  const resendCode = useCallback(async () => {
    if (actionLock.current) return;
    actionLock.current = true;
    setBusy(true);
    try {
      const sent = await auth.resendOtp();
      if (sent.error) {
        const message = sent.error.message;
        setFieldErrors((errors) => ({ ...errors, otp: { error: true, msg: message } }));
      } else {
        setCountdown(sent.nextOtpWaitSeconds || DEFAULT_RESEND_WAIT_SECONDS);
      }
    } finally {
      setBusy(false);
      actionLock.current = false;
    }
  }, [auth]);

  const changeField = useCallback((key: keyof AuthStepperInput, typed: string) => {
    setFieldErrors((errors) => ({ ...errors, [key]: { error: false, msg: '' } }));
    setInput((current) => {
      const text = key === 'phoneNo' ? nextPhoneText(current.phoneNo, typed) : typed;
      return { ...current, [key]: text.replace(/^\s+/, '') };
    });
  }, []);

  return {
    steps,
    step,
    stepIndex,
    isLastStep,
    input,
    fieldErrors,
    busy,
    countdown,
    canContinue: !busy && isStepInputReady(step.name, input),
    moveStep,
    resendCode,
    changeField,
    goToApp,
  };
}

export type AuthStepperState = ReturnType<typeof useAuthStepper>;
