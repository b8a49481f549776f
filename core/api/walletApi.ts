import { scopedKey, type UserScope } from '@/core/query/keys';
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

// Surrounding spaces are not part of a handle; one made only of them is no handle.
const trimmed = (handle: string | undefined): string =>
  typeof handle === 'string' ? handle.trim() : '';

// Money goes out in whole cents.
const toCents = (amount: number): number => Math.round(amount * 100) / 100;

/** The wallet endpoints. Operations never throw; they resolve to results or an error. */
export const walletApi = {
  get genericErrorMessage(): string {
    return genericErrorMessage();
  },

  /** Texts a cash-out security code to the user. */
  sendOTP(): Promise<ServiceError | undefined> {
    return requestOutcome('/wallet/send-otp', { method: 'POST', auth: true });
  },

  /** Exactly one handle must be present; otherwise nothing is sent. The amount is in dollars. */
  async cashOut(
    otp: string,
    amount: number,
    venmoHandle?: string,
    paypalEmail?: string,
  ): Promise<ServiceError | undefined> {
    const venmo = trimmed(venmoHandle);
    const paypal = trimmed(paypalEmail);
    const hasVenmo = venmo !== '';
    const hasPaypal = paypal !== '';
    if (!hasVenmo && !hasPaypal) {
      return new ServiceError(velmLocalize('screens.Wallet.noHandleError'), 'bad-data');
    }
    if (hasVenmo && hasPaypal) {
      return new ServiceError(velmLocalize('screens.Wallet.bothHandlesError'), 'bad-data');
    }
    const body: CashoutRequest = hasVenmo
      ? { amount: toCents(amount), otp, venmoHandle: venmo }
      : { amount: toCents(amount), otp, paypalEmail: paypal };
    return requestOutcome('/wallet/cashout', { method: 'POST', auth: true, body });
  },

  async getWalletSummary(): Promise<GetWalletSummaryResult> {
    const result = await requestData('/users/me/wallet/summary', { method: 'GET', auth: true });
    if (result.error) return failed(result.error);
    const summary = readRecord<WalletSummary>(result.data);
    return summary ? { summary } : failed(missingDataError());
  },
};

/** Cache keys of the wallet reads (see `core/query/keys`). */
export const walletKeys = {
  summary: (user: UserScope) => scopedKey(user, 'wallet summary'),
};
