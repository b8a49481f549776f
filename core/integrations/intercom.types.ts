/** The support-chat client's identity calls and its messenger. */
export interface IntercomClient {
  setUserHash(hash: string): Promise<unknown>;
  loginUserWithUserAttributes(attributes: { userId: string; email: string }): Promise<unknown>;
  logout(): Promise<unknown>;
  /** Shows the messenger over the app. */
  present(): Promise<unknown>;
}
