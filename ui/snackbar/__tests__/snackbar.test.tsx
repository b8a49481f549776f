/*
 * Checks a snack's life on fake timers: slide-in over 400 ms, a stay until it is closed or timed
 * out, a 400 ms fade, then removal. Tests raise snacks from outside React through `addSnack`,
 * which forwards to the function `Raiser` took from the provider, so `renderProvider` has to run
 * first. `SnackCount` shows the length of the context's list, which tells a snack that is still
 * fading from one that has left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { SnackbarContext, useSnackbar, type AddSnack } from '../SnackbarContext';
import { SnackbarProvider } from '../SnackbarProvider';

/**
 * Outlives a single test: a no-op at first, then whatever function the last mounted `Raiser`
 * stored in its effect.
 */
const raiser: { add: AddSnack } = { add: () => undefined };
const addSnack: AddSnack = (msg, timeout) => raiser.add(msg, timeout);
function Raiser() {
  const add = useSnackbar();
  useEffect(() => {
    raiser.add = add;
  }, [add]);
  return null;
}
function SnackCount() {
  return <Text testID="count">{useContext(SnackbarContext).snacks.length}</Text>;
}

function renderProvider() {
  return render(
    <SnackbarProvider>
      <Raiser />
      <SnackCount />
    </SnackbarProvider>,
  );
}

/**
 * `act` flushes the state updates the timers cause, so the next line reads an up-to-date tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const count = () => screen.getByTestId('count').props.children;

// Under Jest the toolkit swaps in animations that end at once; these tests are about timing.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);
// Driven from JavaScript, the animated values can be read back.
jest.mock('@/ui/theme/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

describe('snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('outside a provider a snack does nothing', () => {
    function Lone() {
      const add = useSnackbar();
      useEffect(() => add('nowhere'), [add]);
      return null;
    }
    render(<Lone />);
    expect(screen.queryByText('nowhere')).toBeNull();
  });

  test('a snack without a time-out stays until closed, then fades over 400 ms and leaves', () => {
    renderProvider();
    act(() => addSnack('Something went wrong'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    advance(60_000);
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByTestId('close-snack'));
    advance(399);
    expect(count()).toBe(1);
    advance(1);
    expect(count()).toBe(0);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  test('a time-out hides the snack that long after its slide-in ends', () => {
    renderProvider();
    act(() => addSnack('Timed', 3000));
    advance(400); // slide-in
    // 400 + 2999 = 3399 ms since the snack was raised, one short of the 3400 at which the time-out
    // is due.
    advance(2999);
    expect(count()).toBe(1);
    advance(1); // time-out fires: fade-out starts
    advance(400);
    expect(count()).toBe(0);
  });

  test('snacks added in a row all show; closing the newest leaves the older one', () => {
    renderProvider();
    // Both calls land in one batch before any re-render, so a list built from the last rendered
    // value instead of the pending one would lose 'first'.
    act(() => {
      addSnack('first');
      addSnack('second');
    });
    const bars = screen.getAllByTestId('snack-bar');
    expect(bars).toHaveLength(2);
    // later in the tree is drawn on top
    expect(screen.getAllByTestId('close-snack')).toHaveLength(2);
    expect(bars[1]).toHaveTextContent('second');

    fireEvent.press(screen.getAllByTestId('close-snack')[1]);
    advance(400);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
    advance(60_000);
    expect(screen.getByText('first')).toBeTruthy();
  });

  test('a time-out that fires after its snack was closed changes nothing', () => {
    renderProvider();
    act(() => addSnack('short', 1000));
    advance(400);
    fireEvent.press(screen.getByTestId('close-snack'));
    // Closed at 400 ms and gone at 800, while a time-out counted from the end of the slide-in is
    // due at 1400; the 1000 ms step below runs to 1800 and so passes it.
    advance(400);
    expect(count()).toBe(0);
    act(() => addSnack('later'));
    advance(1000); // the first snack's timer fires now
    expect(screen.getByText('later')).toBeTruthy();
    advance(400);
    expect(screen.getByText('later')).toBeTruthy();
  });
});
