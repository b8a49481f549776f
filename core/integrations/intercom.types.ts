/** The support-chat client's identity calls and its messenger. */
export interface IntercomClient {
  setUserHash(hash: string): Promise<unknown>;
  loginUserWithUserAttributes(attributes: { userId: string; email: string }): Promise<unknown>;
  logout(): Promise<unknown>;
  /** Opens the messenger over the app. */
  openMessenger(): Promise<unknown>;
}
