/** How the composer closed: the message went out, the person cancelled, the platform cannot tell, or it could not open. */
export type SmsComposeResult = 'sent' | 'cancelled' | 'unknown' | 'failed';

/** The device's text-message composer. */
export interface SmsComposer {
  /** Whether this device can send text messages at all. */
  isAvailable(): Promise<boolean>;
  /** Opens the composer addressed to `addresses` with `body` filled in; never rejects. */
  compose(addresses: string[], body: string): Promise<SmsComposeResult>;
}
