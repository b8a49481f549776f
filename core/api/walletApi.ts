import { velmLocalize } from '@/strings/localize';

import type { CashoutRequest, WalletSummary } from './models/wallet';
import { readRecord, requestData, requestOutcome } from './serviceCall';
import {
  failed,
  genericErrorMessage,
  missingDataError,
  ServiceError,
  type ServiceResult,
} from './serviceResult';

export type GetWalletSummaryResult = ServiceResult<{ summary: WalletSummary }>;

const isPresent = (handle: string | undefined): handle is string =>
  typeof handle === 'string' && handle !== '';

/** The wallet endpoints. Operations never throw; they resolve to results or an error. */
export const walletApi = {
  get genericErrorMessage(): string {
    return genericErrorMessage();
  },

  /** Texts a cash-out security code to the user. */
  sendOTP(): Promise<ServiceError | undefined> {
    return requestOutcome('/wallet/send-otp', { method: 'POST', auth: true });
  },

  /** Exactly one handle must be present; otherwise nothing is sent. */
  async cashOut(
    otp: string,
    amount: number,
    venmoHandle?: string,
    paypalEmail?: string,
  ): Promise<ServiceError | undefined> {
    const hasVenmo = isPresent(venmoHandle);
    const hasPaypal = isPresent(paypalEmail);
    if (!hasVenmo && !hasPaypal) {
      return new ServiceError(velmLocalize('screens.Wallet.noHandleError'), 'bad-data');
    }
    if (hasVenmo && hasPaypal) {
      return new ServiceError(velmLocalize('screens.Wallet.bothHandlesError'), 'bad-data');
    }
    const body: CashoutRequest = hasVenmo
      ? { amount, otp, venmoHandle }
      : { amount, otp, paypalEmail };
    return requestOutcome('/wallet/cashout', { method: 'POST', auth: true, body });
  },

  async getWalletSummary(): Promise<GetWalletSummaryResult> {
    const result = await requestData('/users/me/wallet/summary', { method: 'GET', auth: true });
    if (result.error) return failed(result.error);
    const summary = readRecord<WalletSummary>(result.data);
    return summary ? { summary } : failed(missingDataError());
  },
};
