/** The support-chat client's identity calls. */
export interface IntercomClient {
  setUserHash(hash: string): Promise<unknown>;
  loginUserWithUserAttributes(attributes: { userId: string; email: string }): Promise<unknown>;
  logout(): Promise<unknown>;
  /** Shows the support-chat messenger. */
  openMessenger(): Promise<unknown>;
}
