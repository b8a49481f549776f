import type { SmsComposer } from './smsComposer.types';

export type { SmsComposeResult } from './smsComposer.types';

// A browser has no text-message composer to open: the request is ignored.
export async function composeTextTo(_phoneNumber: string): Promise<void> {}

export const smsComposer: SmsComposer = {
  isAvailable: async () => false,
  compose: async () => 'failed',
};
