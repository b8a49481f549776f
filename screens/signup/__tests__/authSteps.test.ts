/*
 * Checks the step rules as plain functions, without drawing a screen. One group covers which steps
 * each flow contains, how route parameters choose the flow and which texts and field options a
 * step carries. The other covers when a step's input is complete enough to move on. Both work from
 * tables of cases, so a new rule usually means a new row.
 */
import { applicationStatus, AuthSteps } from '@/core/enums';
import { installStringTables } from '@/strings/localize';

import { createAuthSteps, isLoginParam, userInputSchema } from '../authSteps';
import { isStepInputReady } from '../stepRules';

// The expected headings are English texts, so the table has to be installed before any step list
// is built.
beforeAll(() => installStringTables('en'));

describe('step lists', () => {
  test.each([
    [true, ['PHONE_INPUT', 'OTP_INPUT', 'DECISION_TAB', 'USERNAME_INPUT', 'LAST_TAB']],
    [false, ['OTP_INPUT', 'DECISION_TAB', 'USERNAME_INPUT', 'LAST_TAB']],
  ])('sign-in %s gives %j', (isLogin, names) => {
    expect(createAuthSteps(isLogin).map((step) => step.name)).toEqual(names);
  });

  // Only true and the number 1 select sign-in; the string 'true' and absent parameters fall to the
  // sign-up list.
  test.each([
    [{ isLogin: true }, true],
    [{ isLogin: 1 }, true],
    [{ isLogin: false }, false],
    [{ isLogin: 'true' }, false],
    [{}, false],
    [undefined, false],
  ])('route parameters %j select the sign-in list: %s', (params, isLogin) => {
    expect(isLoginParam(params)).toBe(isLogin);
  });

  test.each([
    [applicationStatus.PENDING, 'We’re reviewing your application'],
    [applicationStatus.ACCEPTED, 'Congrats'],
    [applicationStatus.WAITING, 'You’re on the waitlist'],
    ['something new', 'We’re reviewing your application'],
  ])('the decision step of status %j is headed %j', (status, heading) => {
    // Index 1 is the decision only in the sign-up list, where the code step comes first; in the
    // sign-in list it would be the code step.
    const decision = createAuthSteps(false, status)[1];
    expect(decision).toMatchObject({ name: AuthSteps.DECISION_TAB, heading });
  });

  test('field options and texts of the steps', () => {
    // The empty slot skips the decision step, which has its own test above.
    const [phone, otp, , username, last] = createAuthSteps(true);
    expect(phone).toMatchObject({
      key: 'phoneNo',
      heading: "What's your phone number?",
      buttonText: 'Next',
      inputProps: { keyboardType: 'numeric', placeholder: '(555) 555-5555', autoCorrect: false },
    });
    expect(otp).toMatchObject({
      key: 'otp',
      inputProps: { textContentType: 'oneTimeCode', placeholder: 'Enter code' },
    });
    // the edit keeps six digits; a field limit would cut a pasted code before its space goes
    expect(otp.inputProps?.maxLength).toBeUndefined();
    expect(username).toMatchObject({
      buttonText: "That's me",
      inputProps: { maxLength: 20, autoCapitalize: 'none' },
    });
    expect(last).toMatchObject({ key: 'token', buttonText: 'Invite friends' });
    expect(last.inputProps).toBeUndefined();
  });
});

describe('when a step lets the person move on', () => {
  // Starts from the default input and overrides only the fields a case names, so each row shows
  // just what matters to its step.
  const withInput = (fields: Partial<typeof userInputSchema>) => ({
    ...userInputSchema,
    ...fields,
  });

  // The rows sit at the limits. '1 (212) 555-010' contains ten digits, but the leading 1 is a
  // country code, which leaves nine. 'abc ' has four characters but only three without the space,
  // and a username of 21 is one over the limit.
  test.each([
    [AuthSteps.PHONE_INPUT, { phoneNo: '(212) 555-010' }, false],
    [AuthSteps.PHONE_INPUT, { phoneNo: '(212) 555-0101' }, true],
    [AuthSteps.PHONE_INPUT, { phoneNo: '1 (212) 555-010' }, false],
    // the back end judges the number itself
    [AuthSteps.PHONE_INPUT, { phoneNo: '(555) 555-5555' }, true],
    [AuthSteps.PHONE_INPUT, { phoneNo: '(212) 911-5555' }, true],
    [AuthSteps.PHONE_INPUT, { phoneNo: '(292) 555-0101' }, true],
    [AuthSteps.OTP_INPUT, { otp: '12345' }, false],
    [AuthSteps.OTP_INPUT, { otp: '123456' }, true],
    [AuthSteps.USERNAME_INPUT, { username: 'abc' }, false],
    [AuthSteps.USERNAME_INPUT, { username: 'abc ' }, false],
    [AuthSteps.USERNAME_INPUT, { username: 'abcd' }, true],
    [AuthSteps.USERNAME_INPUT, { username: 'a'.repeat(21) }, false],
    [AuthSteps.LAST_TAB, {}, true],
  ])('%s with %j: %s', (name, fields, ready) => {
    expect(isStepInputReady(name, withInput(fields))).toBe(ready);
  });
});
