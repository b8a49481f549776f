/*
 * Keeps the state of the sign-in or sign-up stepper in one reducer and connects it to auth,
 * tracking, notifications, navigation and the hardware back button. The first state is worked out
 * once: a restored applicant opens on the decision, anyone else on the given start step. Forward
 * moves and resends share one lock, so they cannot overlap. Every change reaches the state as a
 * dispatched action, and the screen receives the current values with the callbacks that cause
 * them.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { setSecureStoreValue } from '@/core/auth/secureStore';
import { isAcceptedUser, type UserRecord } from '@/core/auth/user';
import { AuthSteps } from '@/core/enums';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { requestTrackingPermission } from '@/core/integrations/trackingTransparency';
import { useNotifications } from '@/core/state/notifications';

import { createAuthSteps, userInputSchema, type AuthStepperInput } from './authSteps';
import { unmountHandler, type FinishSignUp, type StepDirection } from './stepActions';
import { initialStepperState, mergeUserIntoInput, stepperReducer } from './stepperState';
import { isStepInputReady } from './stepRules';

// A resend answered without a wait still holds the button this long.
export const DEFAULT_RESEND_WAIT_SECONDS = 15;

export type StepperNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  reset(state: { index: number; routes: { name: 'App' }[] }): void;
};

/**
 * A restored applicant ignores startStep and opens on the decision step.
 */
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
  // All four conditions must hold. A missing user already fails at the status, so the last check
  // only ever sees a real record.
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

  // The initialiser serves the first state only, so later changes of auth or startStep do not move
  // a stepper that is already shown.
  const [state, dispatch] = useReducer(stepperReducer, undefined, () => {
    const restored = restoredApplicant(isLogin, auth.incompleteToken, auth.onboardingUser);
    const input = restored
      ? mergeUserIntoInput(userInputSchema, auth.onboardingUser)
      : { ...userInputSchema };
    const steps = createAuthSteps(isLogin);
    // Only a sign-up can be restored, and its list runs code, decision, username, last, so the
    // index used is 1.
    const decisionIndex = steps.findIndex((step) => step.name === AuthSteps.DECISION_TAB);
    return initialStepperState({
      input,
      stepIndex: restored ? decisionIndex : startStep,
      // after an application the code was texted just now, with its own wait
      countdown: isLogin ? 0 : (auth.lastOtpWaitSeconds?.() ?? 0),
    });
  });
  const { stepIndex, input, fieldErrors, busy, countdown } = state;
  const actionLock = useRef(false);

  // the decision step draws a tab of its own, so the lists keep the pending texts
  const steps = useMemo(() => createAuthSteps(isLogin), [isLogin]);
  // An index outside the list falls back to the first step, so the code below can read step.name
  // without a check.
  const step = steps[stepIndex] ?? steps[0];
  const isLastStep = stepIndex === steps.length - 1;

  // Each tick changes the countdown, which runs this effect again and sets the next one-second
  // timer: 2, 1, 0, then none. The cleanup drops the pending timer when a new wait begins or the
  // screen goes.
  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => dispatch({ type: 'countdown-ticked' }), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const goToApp = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'App' }] }),
    [navigation],
  );

  const finishSignUp = useCallback<FinishSignUp>(
    async (refreshToken, user) => {
      // The username step passes no token here, so on that path nothing is stored and only the id
      // is handed on.
      if (refreshToken) await setSecureStoreValue('refreshToken', refreshToken);
      // Compared with undefined rather than tested for truth, so an id of 0 would still count.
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
      state: { stepIndex, input },
      dispatch,
      goToApp,
      finishSignUp,
      navigation,
      loadNotificationInfo,
      tracking,
      requestTrackingPermission,
      actionLock,
    })(direction);
  // Lets the back-button listener reach the latest moveStep without subscribing again at every
  // drawing.
  const moveStepRef = useRef(moveStep);
  // Without a dependency list this runs after every drawing. Otherwise the listener would keep an
  // old step index and input.
  useEffect(() => {
    moveStepRef.current = moveStep;
  });

  useEffect(() => {
    // Returning true marks the press as handled, so the system's own back action does not run. The
    // decision step swallows it, the last step enters the app, and other steps go back one; on the
    // first step that leaves the screen if the navigator can.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (step.name === AuthSteps.DECISION_TAB) return true;
      if (isLastStep) goToApp();
      else void moveStepRef.current(-1);
      return true;
    });
    return () => subscription.remove();
  }, [step.name, isLastStep, goToApp]);

  const resendCode = useCallback(async () => {
    // The lock is checked rather than busy, because busy changes only with the next drawing and a
    // quick second press would still see the old value.
    if (actionLock.current) return;
    actionLock.current = true;
    dispatch({ type: 'work-started' });
    try {
      const sent = await auth.resendOtp();
      if (sent.error) {
        dispatch({ type: 'field-failed', key: 'otp', message: sent.error.message });
      } else {
        // A wait of 0 counts as missing too: 0 becomes 15, while 30 stays 30.
        const seconds = sent.nextOtpWaitSeconds || DEFAULT_RESEND_WAIT_SECONDS;
        dispatch({ type: 'countdown-started', seconds });
      }
    } finally {
      // Runs after success, a reported error or a throw, so the stepper cannot stay busy or
      // locked.
      dispatch({ type: 'work-ended' });
      actionLock.current = false;
    }
  }, [auth]);

  const changeField = useCallback((key: keyof AuthStepperInput, text: string) => {
    dispatch({ type: 'field-edited', key, text });
  }, []);

  // canContinue turns false as soon as busy is drawn. moveStep is a new function at every drawing,
  // whereas changeField keeps its identity.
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
