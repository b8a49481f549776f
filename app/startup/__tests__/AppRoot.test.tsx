/*
 * Mounts the whole AppRoot while the tests decide how the font load ends: left pending and then
 * finished, resolved at once, or rejected. What is on screen is read through test ids, and
 * console.warn is silenced so that its calls can be counted.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { AppRoot } from '@/app/AppRoot';

// Jest hoists this above the imports, so AppRoot gets the mocked loadAsync too; the rest of
// expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

describe('AppRoot', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    // Drops the implementation as well as the calls, so a pending or rejecting load cannot leak
    // into the next test and `calls[0]` is that test's own.
    loadAsync.mockReset();
  });

  test('renders nothing until the fonts are in, keeping the splash screen up', async () => {
    let finishFonts!: () => void;
    // `finishFonts` is set only once loadAsync is called, so the render must come before it.
    loadAsync.mockImplementation(() => new Promise<void>((resolve) => (finishFonts = resolve)));
    render(<AppRoot />);
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();

    finishFonts();
    expect(await screen.findByTestId('root-navigator')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  test('registers the four families and the icon font under their names', async () => {
    loadAsync.mockResolvedValue(undefined);
    render(<AppRoot />);
    await screen.findByTestId('app-root');
    const families = Object.keys(loadAsync.mock.calls[0][0] as Record<string, unknown>);
    expect(families).toEqual(
      expect.arrayContaining([
        'SuisseIntl-Regular',
        'SuisseIntl-Bold',
        'SpaceMono-Regular',
        'SpaceMono-Bold',
        'ionicons',
      ]),
    );
  });

  test('fonts that fail still give the full tree after one warning', async () => {
    loadAsync.mockRejectedValue(new Error('font file missing'));
    render(<AppRoot />);
    expect(await screen.findByTestId('root-navigator')).toBeTruthy();
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
  });
});
