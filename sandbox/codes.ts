// Fixed texted codes, so demos and browser tests can sign in.
export const SIGN_IN_CODE = '123456';
export const CASHOUT_CODE = '654321';
