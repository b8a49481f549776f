/*
 * Runs the checker from createAppUpdateChecker against a fake AppUpdates whose check stays pending
 * until the test releases it. That pause lets a test look at the state, or start a second check,
 * before an answer arrives. Release has to follow the call to check(), because until then there is
 * nothing to let go. Each test builds its own checker, so no state carries over between them.
 */
import type { AppUpdates, AvailableUpdate } from '@/core/integrations/appUpdates';

import { createAppUpdateChecker } from '@/ui/updates/appUpdateChecker';

function fakeUpdates(found: AvailableUpdate | Error, runtimeVersion: string | null = '1.0.0') {
  let release: () => void = () => undefined;
  // With satisfies the object keeps its jest.fn types, which the last test needs for
  // mockResolvedValueOnce.
  const updates = {
    runtimeVersion: jest.fn(() => runtimeVersion),
    checkForUpdate: jest.fn(async () => {
      await new Promise<void>((done) => (release = done));
      if (found instanceof Error) throw found;
      return found;
    }),
    fetchUpdate: jest.fn(async () => undefined),
    reload: jest.fn(async () => undefined),
  } satisfies AppUpdates;
  // The arrow reads release when called. Returning the variable itself would hand out the initial
  // no-op, and the check would never finish.
  return { updates, release: () => release() };
}

const offer = (manifestRuntimeVersion?: string | null): AvailableUpdate => ({
  isAvailable: true,
  hasManifest: true,
  manifestRuntimeVersion,
});

/**
 * Leaving out runtimeVersion gives the fake's default '1.0.0', while null passes through as an
 * unknown runtime.
 */
async function runCheck(found: AvailableUpdate | Error, runtimeVersion?: string | null) {
  const { updates, release } = fakeUpdates(found, runtimeVersion);
  const checker = createAppUpdateChecker(updates);
  const check = checker.check();
  expect(checker.getState().checking).toBe(true);
  await Promise.resolve();
  release();
  await check;
  return { state: checker.getState(), updates, checker };
}

describe('checkForAppUpdate', () => {
  test('an update for this runtime is downloaded and then offered', async () => {
    const { state, updates } = await runCheck(offer('1.0.0'));
    expect(updates.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(state).toEqual({ checking: false, updateReady: true });
  });

  // Both versions must be present and equal: '2.0.0' against '1.0.0' fails, and so does null on
  // either side. The Error row also shows that check() resolves when the lookup throws, since
  // runCheck awaits it.
  test.each([
    ['another runtime', offer('2.0.0'), '1.0.0'],
    ['a manifest without a runtime', offer(null), '1.0.0'],
    ['an unknown running runtime', offer('1.0.0'), null],
    ['no manifest', { isAvailable: true, hasManifest: false }, '1.0.0'],
    ['nothing new', { isAvailable: false, hasManifest: false }, '1.0.0'],
    ['a failed check', new Error('offline'), '1.0.0'],
  ])('%s: nothing is downloaded or offered', async (_case, found, runtime) => {
    const { state, updates } = await runCheck(found as AvailableUpdate | Error, runtime);
    expect(updates.fetchUpdate).not.toHaveBeenCalled();
    expect(state).toEqual({ checking: false, updateReady: false });
  });

  test('checks that overlap share one download', async () => {
    const { updates, release } = fakeUpdates(offer('1.0.0'));
    const checker = createAppUpdateChecker(updates);
    const first = checker.check();
    const second = checker.check();
    await Promise.resolve();
    release();
    await Promise.all([first, second]);
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(updates.fetchUpdate).toHaveBeenCalledTimes(1);
  });

  test('a later check that finds nothing keeps the downloaded update offered', async () => {
    const { updates, release } = fakeUpdates(offer('1.0.0'));
    const checker = createAppUpdateChecker(updates);
    let check = checker.check();
    await Promise.resolve();
    release();
    await check;
    // This one answer replaces the pausing fake, so the second check needs no release. With
    // isAvailable false the checker touches neither branch that sets updateReady.
    updates.checkForUpdate.mockResolvedValueOnce({ isAvailable: false, hasManifest: false });
    check = checker.check();
    expect(checker.getState()).toEqual({ checking: true, updateReady: true });
    await check;
    expect(checker.getState()).toEqual({ checking: false, updateReady: true });
  });
});
