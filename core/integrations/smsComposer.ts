import * as SMS from 'expo-sms';

import type { SmsComposer } from './smsComposer.types';

/**
 * Opens the SMS composer addressed to the digits of a phone number, with an empty body. A device
 * that cannot send text messages (the web, most tablets) ignores the request.
 */
export async function composeTextTo(phoneNumber: string): Promise<void> {
  try {
    if (!(await SMS.isAvailableAsync())) return;
    await SMS.sendSMSAsync([phoneNumber.replace(/\D/g, '')], '');
  } catch (error) {
    console.warn('could not open the SMS composer', error);
  }
}

/** The composer for a message written here, telling how it closed. */
export const smsComposer: SmsComposer = {
  isAvailable: () => SMS.isAvailableAsync().catch(() => false),
  async compose(addresses, body) {
    try {
      const { result } = await SMS.sendSMSAsync(addresses, body);
      return result;
    } catch (error) {
      console.warn('could not open the SMS composer', error);
      return 'failed';
    }
  },
};
