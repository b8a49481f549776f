import { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { walletApi } from '@/core/api/walletApi';
import { useAuth } from '@/core/auth/AuthProvider';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { storeReview } from '@/core/integrations/storeReview';
import { useLateAnswerGuard } from '@/core/state/lateAnswers';
import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';

import { CashoutForm } from './CashoutForm';
import { CashoutOTP } from './CashoutOTP';
import { balanceCents, centsToDollars, type CashoutFormData } from './cashoutRules';
import { cashoutReducer, CashoutStep, initialCashoutState } from './cashoutSteps';
import { CashoutSuccess } from './CashoutSuccess';

export interface CashoutStepperProps {
  /** Called once the sheet has closed; the owner then removes the stepper. */
  handleClose: () => void;
  /** Called as soon as a payout has gone through, so the owner can reload what shows the balance. */
  paidOutHandler?: () => void;
}

// A failed user reload changes nothing: the record in hand stays.
const quietly = (work: () => Promise<void>): Promise<void> => work().catch(() => undefined);

/** The cash-out sheet: the form, the texted code, then the confirmation. */
export function CashoutStepper({ handleClose, paidOutHandler }: CashoutStepperProps) {
  const { loggedInUser, reloadLoggedInUser } = useAuth();
  const tracking = useEventTracking();
  const { height } = useWindowDimensions();
  const guard = useLateAnswerGuard();
  const [state, dispatch] = useReducer(cashoutReducer, initialCashoutState);
  const closing = useRef(false);
  const maxCents = balanceCents(loggedInUser?.availableBalance);

  // The balance in hand may be old: the form follows the fresh one.
  useEffect(() => {
    void quietly(reloadLoggedInUser);
    // once, as the flow opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const requestCode = async (formData: CashoutFormData) => {
    dispatch({ type: 'codeRequested', formData });
    sendAnalyticsEvent(tracking, 'walletSendOtp');
    const stillCurrent = guard.startTask();
    const error = await walletApi.sendOTP();
    if (!stillCurrent()) return;
    if (error) {
      console.warn(`cash out send otp error: ${error.message}`);
      dispatch({ type: 'codeRefused', error });
      return;
    }
    dispatch({ type: 'codeSent' });
  };

  const payOut = async (code: string) => {
    const { formData } = state;
    if (!formData) {
      dispatch({ type: 'formMissing' });
      return;
    }
    dispatch({ type: 'payoutStarted' });
    sendAnalyticsEvent(tracking, 'walletCashout');
    const stillCurrent = guard.startTask();
    const error = await walletApi.cashOut(
      code,
      centsToDollars(formData.amountCents),
      formData.venmo,
      formData.paypal,
    );
    if (!stillCurrent()) return;
    if (error) {
      console.warn(`cash out api error: ${error.message}`);
      dispatch({ type: 'payoutRefused', error });
      return;
    }
    paidOutHandler?.();
    await quietly(reloadLoggedInUser);
    if (!stillCurrent()) return;
    dispatch({ type: 'paidOut' });
  };

  const close = async () => {
    if (state.loading || closing.current) return;
    closing.current = true;
    if (state.step === CashoutStep.success && (await storeReview.canAskForReview())) {
      await storeReview.askForReview();
    }
    dispatch({ type: 'closed' });
    handleClose();
  };

  return (
    <VelmBottomSheet
      visible={state.visible}
      // no way out while money or a code is on its way
      closeHandler={state.loading ? undefined : () => void close()}
      title={velmLocalize('screens.Wallet.cashOutTitle')}
      avoidKeyboard={false}
    >
      <View style={[styles.content, { height: height * 0.8 }]} testID="cashout-stepper">
        {state.step === CashoutStep.handleEntry ? (
          <CashoutForm
            maxCents={maxCents}
            loading={state.loading}
            previousData={state.formData}
            apiError={state.codeError}
            onCompletion={(formData) => void requestCode(formData)}
          />
        ) : state.step === CashoutStep.verifyOTP ? (
          <CashoutOTP
            loading={state.loading}
            apiError={state.payoutError}
            formData={state.formData}
            onCompletion={(code) => void payOut(code)}
          />
        ) : (
          <CashoutSuccess onCompletion={() => void close()} />
        )}
      </View>
    </VelmBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24 },
});
