export type WalletSummary = {
  isCashoutAvailable: boolean;
};

/** The body of a cash-out: exactly one of `venmoHandle` and `paypalEmail`. */
export type CashoutRequest = {
  amount: number;
  otp: string;
  venmoHandle?: string;
  paypalEmail?: string;
};
