import * as SMS from 'expo-sms';

import type { SmsComposer } from './smsComposer.types';

export const smsComposer: SmsComposer = {
  isAvailable: () => SMS.isAvailableAsync().catch(() => false),
  async compose(addresses, body) {
    try {
      await SMS.sendSMSAsync(addresses, body);
    } catch (error) {
      console.warn('sms composer error: ', error);
    }
  },
};
