/*
 * Checks how a text message is addressed and how the composer's outcome is reported, with expo-sms
 * replaced by mocks. One group covers the availability check and the reduction of a number to its
 * digits; the other covers the results, which pass through unchanged, and a rejection, which
 * becomes "failed".
 */
import * as SMS from 'expo-sms';

import { composeTextTo, smsComposer } from '../smsComposer';

jest.mock('expo-sms', () => ({
  isAvailableAsync: jest.fn(),
  sendSMSAsync: jest.fn(async () => ({ result: 'sent' })),
}));

// mockClear drops the recorded calls but keeps the implementation, so the not-called check sees
// only the calls of its own test.
beforeEach(() => jest.mocked(SMS.sendSMSAsync).mockClear());

describe('composeTextTo', () => {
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
});

describe('the SMS composer', () => {
  test.each([['sent'], ['cancelled'], ['unknown']] as const)('passes on "%s"', async (result) => {
    jest.mocked(SMS.sendSMSAsync).mockResolvedValue({ result });
    await expect(smsComposer.compose(['+12125550101'], 'hi')).resolves.toBe(result);
    expect(SMS.sendSMSAsync).toHaveBeenCalledWith(['+12125550101'], 'hi');
  });

  test('a composer that cannot open resolves to "failed"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(SMS.sendSMSAsync).mockRejectedValue(new Error('no composer'));
    await expect(smsComposer.compose(['1'], '')).resolves.toBe('failed');
    warn.mockRestore();
  });
});
