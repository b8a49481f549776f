/*
 * Draws the frame around the current step and connects its controls to the stepper hook, which
 * holds the step, the typed input, the errors and the countdown. Typed text goes to the hook
 * through changeField, and the arrow, the buttons and Enter go through moveStep; the hook's new
 * values then decide what is drawn. The decision step replaces the usual body, and an accepted
 * applicant also gets a different background. Sharing an invitation is handled here, apart from
 * the hook.
 */
import { useCallback } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '@/app/navigation/AppContext';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { isiOS } from '@/core/platform/platformUtils';
import { applicationStatus, AuthSteps } from '@/core/enums';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { createAndShareBranchAppLink, REFERRAL_CHANNEL } from '@/core/integrations/shareLinks';
import { iconRegistry } from '@/ui/icons/iconRegistry';
import { useSuccessToast } from '@/ui/snackbar';
import { velmLocalize } from '@/strings/localize';
import { touchArea } from '@/ui/kit/touchArea';
import { usePalette } from '@/ui/theme/palette';
import { SPACING_1_5 } from '@/ui/theme/spacing';

import { isLoginParam } from './authSteps';
import { DecisionStep } from './DecisionStep';
import { StepBody } from './StepBody';
import { StepButtons } from './StepButtons';
import { useAuthStepper } from './useAuthStepper';

const SIDE_SPACE = 20;
const { BackArrowIcon } = iconRegistry;

/** The sign-up and sign-in stepper: phone number, texted code and the decision. */
export function AuthStepper({ route, navigation }: RootStackScreenProps<'onboarding/sign-in'>) {
  const { onBoardingStep, setTempUser } = useAppContext();
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const tracking = useEventTracking();
  const { showToast, toast } = useSuccessToast();

  // The route parameters only choose between the sign-in and sign-up lists; the starting step
  // comes from the app context instead.
  const stepper = useAuthStepper({
    isLogin: isLoginParam(route.params),
    startStep: onBoardingStep,
    navigation,
    setTempUser,
  });
  const { step, input, isLastStep, busy, countdown, fieldErrors } = stepper;
  // The name is tested rather than a position, because the decision is third in the sign-in list
  // but second in the sign-up list.
  const isDecision = step.name === AuthSteps.DECISION_TAB;
  // Both conditions are needed: the status alone would keep the accepted colours on the username
  // and last steps that follow the decision.
  const acceptedDecision = isDecision && input.applicationStatus === applicationStatus.ACCEPTED;

  const inviteFriends = useCallback(() => {
    // Sent before the share starts, so the event counts presses of the invite button, not
    // completed shares.
    sendAnalyticsEvent(tracking, 'inviteFriends', { location: 'application_pending' });
    // a failed share reports nothing
    createAndShareBranchAppLink(REFERRAL_CHANNEL, showToast).catch(() => undefined);
  }, [tracking, showToast]);

  // A bottom inset of 34 is used as it is, while an inset of 0 falls back to SPACING_1_5 so the
  // buttons don't touch the edge. The accepted page drops the side padding because it sizes itself
  // from the full column width. The top row stays in place without its arrow, so its minimum
  // height still holds the space.
  return (
    <KeyboardAvoidingView
      behavior={isiOS() ? 'padding' : 'height'}
      keyboardVerticalOffset={20}
      testID="auth-stepper"
      style={[
        styles.screen,
        {
          backgroundColor: acceptedDecision ? palette.primary : palette.background,
          paddingTop: insets.top,
          paddingBottom: insets.bottom > 0 ? insets.bottom : SPACING_1_5,
          paddingHorizontal: acceptedDecision ? 0 : SIDE_SPACE,
        },
      ]}
    >
      <View style={styles.topRow}>
        {isDecision || isLastStep ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={velmLocalize('components.GenericButtonTitles.back')}
            testID="back-button"
            hitSlop={BACK_AREA.hitSlop}
            onPress={() => void stepper.moveStep(-1)}
            style={BACK_AREA.style}
          >
            <BackArrowIcon color={palette.navBackIcon} />
          </Pressable>
        )}
      </View>
      {isDecision ? (
        <View style={styles.fill}>
          <DecisionStep
            status={input.applicationStatus}
            nextHandler={() => void stepper.moveStep(1)}
          />
        </View>
      ) : (
        <View style={styles.body}>
          <StepBody
            step={step}
            value={input[step.key]}
            fieldError={fieldErrors[step.key]}
            onChangeText={(text) => stepper.changeField(step.key, text)}
            countdown={countdown}
            busy={busy}
            resendHandler={() => void stepper.resendCode()}
            submitHandler={() => {
              // Enter doesn't pass through the button's disabled state, so the same readiness
              // check is made here. Without it, a phone number of nine digits could be submitted
              // from the keyboard.
              if (stepper.canContinue) void stepper.moveStep(1);
            }}
          />
        </View>
      )}
      <StepButtons
        step={step}
        isLastStep={isLastStep}
        busy={busy}
        canContinue={stepper.canContinue}
        nextHandler={() => void stepper.moveStep(1)}
        inviteHandler={inviteFriends}
        skipHandler={stepper.goToApp}
      />
      {toast}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  topRow: { width: '100%', minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  body: { flex: 1, width: '100%', justifyContent: 'center' },
  fill: { flex: 1, width: '100%' },
});

// the arrow alone, at the row's left; the pressable around it is a finger's size
const BACK_AREA = touchArea({ alignSelf: 'flex-start' }, { width: 20, height: 21 });
