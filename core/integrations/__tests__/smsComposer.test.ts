import * as SMS from 'expo-sms';

import { smsComposer } from '../smsComposer';

describe('the SMS composer', () => {
  test.each([['sent'], ['cancelled'], ['unknown']] as const)('passes on "%s"', async (result) => {
    jest.spyOn(SMS, 'sendSMSAsync').mockResolvedValue({ result });
    await expect(smsComposer.compose(['+12125550101'], 'hi')).resolves.toBe(result);
    expect(SMS.sendSMSAsync).toHaveBeenCalledWith(['+12125550101'], 'hi');
  });

  test('a composer that cannot open resolves to "failed"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(SMS, 'sendSMSAsync').mockRejectedValue(new Error('no composer'));
    await expect(smsComposer.compose(['1'], '')).resolves.toBe('failed');
    warn.mockRestore();
  });
});
