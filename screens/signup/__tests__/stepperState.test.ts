/*
 * Drives the stepper's reducer with lists of actions and checks the state that results, without
 * drawing a component. The first group covers how typed or pasted text is cleaned and when errors
 * clear; the second covers step changes, a confirmed user record and the countdown.
 */
import { userInputSchema } from '../authSteps';
import {
  initialStepperState,
  stepperReducer,
  type StepperAction,
  type StepperState,
} from '../stepperState';

/**
 * Feeds the actions to the reducer from left to right. The default start is built anew for each
 * call, so no test sees another's state.
 */
const run = (actions: StepperAction[], from: StepperState = initialStepperState()) =>
  actions.reduce(stepperReducer, from);

describe('field edits', () => {
  // Cleaning comes before cutting: ' 123456' has seven characters, and cutting to six first would
  // leave only '12345'. The joiner case needs firstName, which has a cleaner of its own. The const
  // assertion keeps each key a literal, so it can index the input.
  test.each([
    ['a pasted code with a leading space keeps all six digits', 'otp', ' 123456', '123456'],
    ['a code with a dash in it', 'otp', '123-456', '123456'],
    ['more than six digits keep the first six', 'otp', '1234567', '123456'],
    ['a pasted number is formatted', 'phoneNo', '+1 (212) 555-0101', '(212) 555-0101'],
    ['leading spaces go from other fields', 'username', '  leebuys ', 'leebuys '],
    ['a zero-width space goes from a username', 'username', 'lee\u200Bbuys', 'leebuys'],
    [
      'a right-to-left mark goes from an address',
      'email',
      '\u200Flee@example.com',
      'lee@example.com',
    ],
    ['bidirectional controls go from a handle', 'tikTokHandle', '\u202Elee\u202C', 'lee'],
    ['an emoji first name keeps its joiner', 'firstName', '👩\u200D💻\u200B', '👩\u200D💻'],
  ] as const)('%s', (_case, key, typed, stored) => {
    expect(run([{ type: 'field-edited', key, text: typed }]).input[key]).toBe(stored);
  });

  test("typing clears that field's error and only that one", () => {
    const state = run([
      { type: 'field-failed', key: 'otp', message: 'That code is not right.' },
      { type: 'field-failed', key: 'phoneNo', message: 'No account.' },
      { type: 'field-edited', key: 'otp', text: '1' },
    ]);
    expect(state.fieldErrors.otp).toEqual({ error: false, msg: '' });
    expect(state.fieldErrors.phoneNo).toEqual({ error: true, msg: 'No account.' });
  });
});

describe('moving between steps', () => {
  // Advancing gives index 1 and going back gives 0. Only the code and its error are reset on the
  // way.
  test('back clears the code and its error; the countdown keeps running', () => {
    const state = run([
      { type: 'step-advanced' },
      { type: 'countdown-started', seconds: 30 },
      { type: 'field-edited', key: 'otp', text: '12345' },
      { type: 'field-failed', key: 'otp', message: 'That code is not right.' },
      { type: 'step-back' },
    ]);
    expect(state).toMatchObject({ stepIndex: 0, countdown: 30 });
    expect(state.input.otp).toBe('');
    expect(state.fieldErrors.otp).toEqual({ error: false, msg: '' });
  });

  // The code is not among the fields a record may fill, so it survives, while the default status
  // is overwritten.
  test('a confirmed record fills the input; fields it lacks keep their values', () => {
    const state = run([
      { type: 'field-edited', key: 'otp', text: '123456' },
      { type: 'user-confirmed', user: { firstName: 'Sam', applicationStatus: 'waiting_list' } },
    ]);
    expect(state.input).toEqual({
      ...userInputSchema,
      otp: '123456',
      firstName: 'Sam',
      applicationStatus: 'waiting_list',
    });
  });

  // The first tick takes 1 to 0; the second would give -1 and is held at 0.
  test('the countdown stops at 0', () => {
    const state = run([
      { type: 'countdown-started', seconds: 1 },
      { type: 'countdown-ticked' },
      { type: 'countdown-ticked' },
    ]);
    expect(state.countdown).toBe(0);
  });
});
