/*
 * Follows the update sheet from the app's return to the foreground, through check and download, to
 * the restart button. The update service is mocked with an update that is available, and
 * `AppState` subscriptions are collected in `listeners`, so `becomeActive` can play the system's
 * part. The checker's state lives outside the components, which is why it is reset before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { appUpdates } from '@/core/integrations/appUpdates';
import { renderInStack } from '@/test/navigationHarness';

import { appUpdateChecker } from '@/ui/updates/appUpdateChecker';
import { UpdateAppBottomSheet } from '@/ui/updates/UpdateAppBottomSheet';

// The manifest's runtime version equals the running one, '1.0.0', so the offered update matches
// this build.
jest.mock('@/core/integrations/appUpdates', () => ({
  appUpdates: {
    runtimeVersion: jest.fn(() => '1.0.0'),
    checkForUpdate: jest.fn(async () => ({
      isAvailable: true,
      hasManifest: true,
      manifestRuntimeVersion: '1.0.0',
    })),
    fetchUpdate: jest.fn(async () => undefined),
    reload: jest.fn(async () => undefined),
  },
}));

const listeners = new Set<(state: AppStateStatus) => void>();
beforeEach(() => {
  listeners.clear();
  appUpdateChecker.reset();
  // Clears recorded calls but keeps the implementations given in the mock factory, so the service
  // goes on answering in later tests.
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    // Removing a subscription takes it out of the set, so the set's size tells how many are still
    // live.
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

/**
 * The async `act` also lets the promises of the check and download settle before the test goes on.
 */
const becomeActive = () =>
  act(async () => {
    listeners.forEach((listener) => listener('active'));
  });

describe('UpdateAppBottomSheet', () => {
  test('nothing at start; after a return to the foreground the downloaded update is offered', async () => {
    render(<UpdateAppBottomSheet />);
    expect(appUpdates.checkForUpdate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('update-app-sheet')).toBeNull();
    await becomeActive();
    expect(appUpdates.fetchUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your app is so old')).toBeOnTheScreen();
    expect(screen.queryByLabelText('close-button')).toBeNull();
    fireEvent.press(screen.getByText('Refresh app'));
    expect(appUpdates.reload).toHaveBeenCalledTimes(1);
  });

  test('a change to the background checks nothing, and an unmounted sheet stops listening', async () => {
    const { unmount } = render(<UpdateAppBottomSheet />);
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(appUpdates.checkForUpdate).not.toHaveBeenCalled();
    unmount();
    expect(listeners.size).toBe(0);
  });

  test('with two hosts in the stack, one download and only the front sheet shows', async () => {
    const Host = () => <UpdateAppBottomSheet />;
    const { navigation } = renderInStack('onboarding/slides', Host, [['pending', Host]]);
    await act(async () => navigation.current?.navigate('pending'));
    await becomeActive();
    // Each mounted host adds its own listener, so one return to the foreground may ask for several
    // checks; the counts of 1 prove they are merged.
    expect(appUpdates.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(appUpdates.fetchUpdate).toHaveBeenCalledTimes(1);
    // Hidden elements are included so that a sheet drawn on a covered screen would be counted too.
    expect(screen.getAllByTestId('update-app-sheet', { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });
});
