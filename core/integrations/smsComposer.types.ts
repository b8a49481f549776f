/** The device's text-message composer. */
export interface SmsComposer {
  /** Whether this device can send text messages at all. */
  isAvailable(): Promise<boolean>;
  /** Opens the composer addressed to `addresses` with `body` filled in. */
  compose(addresses: string[], body: string): Promise<void>;
}
