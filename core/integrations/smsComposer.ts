import * as SMS from 'expo-sms';

import type { SmsComposer } from './smsComposer.types';

export type { SmsComposeResult } from './smsComposer.types';

export const smsComposer: SmsComposer = {
  isAvailable: () => SMS.isAvailableAsync().catch(() => false),
  async compose(addresses, body) {
    try {
      const { result } = await SMS.sendSMSAsync(addresses, body);
      return result;
    } catch (error) {
      console.warn('sms composer error: ', error);
      return 'failed';
    }
  },
};

/**
 * Opens the SMS composer addressed to the digits of a phone number, with an empty body. A device
 * that cannot send text messages (most tablets) ignores the request.
 */
export async function composeTextTo(phoneNumber: string): Promise<void> {
  if (!(await smsComposer.isAvailable())) return;
  await smsComposer.compose([phoneNumber.replace(/\D/g, '')], '');
}
