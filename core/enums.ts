// Enumerations shared across screens; import them from here.

export const AuthSteps = {
  TIKTOK_INPUT: 'TIKTOK_INPUT',
  PHONE_INPUT: 'PHONE_INPUT',
  OTP_INPUT: 'OTP_INPUT',
  EMAIL_INPUT: 'EMAIL_INPUT',
  DECISION_TAB: 'DECISION_TAB',
  USERNAME_INPUT: 'USERNAME_INPUT',
  LAST_TAB: 'LAST_TAB',
} as const;
/**
 * The type has the same name as the object, so one import gives both the values and their union; a
 * step added to the object joins the type by itself.
 */
export type AuthSteps = (typeof AuthSteps)[keyof typeof AuthSteps];

// The back end's texts, compared exactly.
export const applicationStatus = {
  PENDING: 'pending',
  ACCEPTED: 'accepted',
  WAITING: 'waiting_list',
} as const;
/**
 * isAcceptedUser and isPendingApplicant in user.ts compare against these values, so a changed
 * spelling makes them answer false.
 */
export type applicationStatus = (typeof applicationStatus)[keyof typeof applicationStatus];

/**
 * These values are numbers and tikTok is 0, which is falsy: compare with === instead of testing
 * for truth.
 */
export const ConnectedAccountTypeEnum = {
  tikTok: 0,
  gmail: 1,
} as const;
export type ConnectedAccountTypeEnum =
  (typeof ConnectedAccountTypeEnum)[keyof typeof ConnectedAccountTypeEnum];

// The back end's values of a post's `receiptStatus`.
export const ReceiptStatus = {
  notRequired: 'not_required',
  verified: 'verified',
  missing: 'missing',
} as const;
export type ReceiptStatus = (typeof ReceiptStatus)[keyof typeof ReceiptStatus];

export const LoadingState = {
  initial: 'initial',
  loading: 'loading',
  finished: 'finished',
} as const;
export type LoadingState = (typeof LoadingState)[keyof typeof LoadingState];
