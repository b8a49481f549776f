import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceError } from '@/core/api/serviceResult';
import { walletApi } from '@/core/api/walletApi';
import { useAuth } from '@/core/auth/AuthProvider';
import type { UserRecord } from '@/core/auth/user';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { useEventTracking } from '@/core/integrations/EventTrackingProvider';
import { storeReview } from '@/core/integrations/storeReview';
import { useUserScope } from '@/core/query/useUserScope';
import { useWrite } from '@/core/query/useWrite';
import { useLatest } from '@/core/state/useLatest';
import { velmLocalize } from '@/strings/localize';
import { VelmBottomSheet } from '@/ui/branded/VelmBottomSheet';

import { notePayout } from '../userBalance';
import { reloadWalletSummary } from '../walletSummaryQuery';
import { CashoutForm } from './CashoutForm';
import { CashoutOTP } from './CashoutOTP';
import { balanceCents, centsToDollars, type CashoutFormData } from './cashoutRules';
import { cashoutReducer, CashoutStep, initialCashoutState } from './cashoutSteps';
import { CashoutSuccess } from './CashoutSuccess';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

export interface CashoutStepperProps {
  /** Called once the sheet has closed; the owner then removes the stepper. */
  handleClose: () => void;
}

/** What the back end holds after a failed payout. */
type PayoutFound = { status: 'paid' } | { status: 'unpaid' } | { status: 'unknown' };

interface Payout {
  code: string;
  formData: CashoutFormData;
  /** The balance in cents as the payout went out. */
  balanceBefore: number;
}

/** The cash-out sheet: the form, the texted code, then the confirmation. */
export function CashoutStepper({ handleClose }: CashoutStepperProps) {
  const { loggedInUser, reloadLoggedInUser } = useAuth();
  const tracking = useEventTracking();
  const { height } = useColumnDimensions();
  const client = useQueryClient();
  const user = useUserScope();
  const [state, dispatch] = useReducer(cashoutReducer, initialCashoutState);
  const closing = useRef(false);
  const maxCents = balanceCents(loggedInUser?.availableBalance);
  const maxCentsNow = useLatest(maxCents);

  // A failed reload changes nothing: the record in hand stays.
  const reloadUser = (): Promise<UserRecord | undefined> =>
    reloadLoggedInUser().catch(() => undefined);
  const reloadSummary = (): Promise<void> =>
    user === undefined
      ? Promise.resolve()
      : reloadWalletSummary(client, user).catch(() => undefined);

  // The balance in hand may be old: the form follows the fresh one.
  const openingReload = useRef<Promise<unknown>>(Promise.resolve());
  useEffect(() => {
    openingReload.current = reloadUser();
    // once, as the flow opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const codeRequest = useWrite({
    write: async () => {
      // an answer from before the payout must not land after it
      await openingReload.current;
      sendAnalyticsEvent(tracking, 'walletSendOtp');
      return walletApi.sendOTP();
    },
  });

  // What the back end holds after a failed payout: paid when the balance fell by the amount.
  const payoutFound = async ({ formData, balanceBefore }: Payout): Promise<PayoutFound> => {
    const [fresh] = await Promise.all([reloadUser(), reloadSummary()]);
    if (typeof fresh?.availableBalance !== 'number') return { status: 'unknown' };
    const left = balanceCents(fresh.availableBalance);
    return { status: left <= balanceBefore - formData.amountCents ? 'paid' : 'unpaid' };
  };
  const payout = useWrite({
    write: ({ code, formData }: Payout) => {
      sendAnalyticsEvent(tracking, 'walletCashout');
      return walletApi.cashOut(
        code,
        centsToDollars(formData.amountCents),
        formData.venmo,
        formData.paypal,
      );
    },
    // a failure of any kind may hide a payout made: the browser sends a request again by
    // itself when its answer is lost, and the second one is refused (the code is spent)
    reconcile: payoutFound,
  });
  const loading = codeRequest.running || payout.running;

  const requestCode = async (formData: CashoutFormData) => {
    dispatch({ type: 'codeRequested', formData });
    const outcome = await codeRequest.start();
    if (outcome.status === 'busy') return;
    if (outcome.status === 'error') {
      console.warn(`cash out send otp error: ${outcome.error.message}`);
      dispatch({ type: 'codeRefused', error: outcome.error });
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
    const balanceBefore = maxCentsNow.current;
    const outcome = await payout.start({ code, formData, balanceBefore });
    if (outcome.status === 'busy') return;
    if (outcome.status === 'success') {
      if (user !== undefined) {
        notePayout(client, user, centsToDollars(balanceBefore - formData.amountCents));
      }
      void reloadSummary();
      await reloadUser();
      dispatch({ type: 'paidOut' });
      return;
    }
    const { error } = outcome;
    console.warn(`cash out api error: ${error.message}`);
    const found = outcome.reconciled ?? { status: 'unknown' };
    // paid after all; the reads brought the new balance into the record
    if (found.status === 'paid') {
      dispatch({ type: 'paidOut' });
      return;
    }
    if (found.status === 'unpaid' && error.kind !== 'no-response') {
      dispatch({ type: 'payoutRefused', error });
      return;
    }
    // it may have gone through: never sent again with this code, and the balance is to be checked
    const unconfirmed = velmLocalize('screens.Wallet.cashOutUnconfirmed');
    dispatch({ type: 'payoutUnconfirmed', error: new ServiceError(unconfirmed, 'no-response') });
  };

  const close = async () => {
    if (loading || closing.current) return;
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
      closeHandler={loading ? undefined : () => void close()}
      title={velmLocalize('screens.Wallet.cashOutTitle')}
      avoidKeyboard={false}
    >
      <View style={[styles.content, { height: height * 0.8 }]} testID="cashout-stepper">
        {state.step === CashoutStep.handleEntry ? (
          <CashoutForm
            maxCents={maxCents}
            loading={loading}
            previousData={state.formData}
            apiError={state.codeError}
            onCompletion={(formData) => void requestCode(formData)}
          />
        ) : state.step === CashoutStep.verifyOTP ? (
          <CashoutOTP
            loading={loading}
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
