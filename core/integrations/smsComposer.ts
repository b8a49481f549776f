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
