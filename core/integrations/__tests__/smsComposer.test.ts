import * as SMS from 'expo-sms';

import { composeTextTo } from '../smsComposer';

jest.mock('expo-sms', () => ({
  isAvailableAsync: jest.fn(),
  sendSMSAsync: jest.fn(async () => ({ result: 'sent' })),
}));

beforeEach(() => jest.mocked(SMS.sendSMSAsync).mockClear());

test('opens the composer to the digits of the number, with an empty message', async () => {
  jest.mocked(SMS.isAvailableAsync).mockResolvedValue(true);
  await composeTextTo('+1 (555) 555-0100');
  expect(SMS.sendSMSAsync).toHaveBeenCalledWith(['15555550100'], '');
});

test('does nothing on a device that cannot send texts', async () => {
  jest.mocked(SMS.isAvailableAsync).mockResolvedValue(false);
  await composeTextTo('(555) 555-0100');
  expect(SMS.sendSMSAsync).not.toHaveBeenCalled();
});
