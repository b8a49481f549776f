import * as SMS from 'expo-sms';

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
