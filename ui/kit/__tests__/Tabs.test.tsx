/*
 * Drives the tab view through presses on its tabs and reads the result from each tab's selected
 * state. Time is faked, so the one-second return to the first tab happens only when a test
 * advances the clock. The last two tests look lower down, at the drawn indicator and at the timer
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Tabs, type TabRoute } from '../Tabs';

/**
 * Builds a component type, not an element, because a route holds the component that the tab view
 * renders itself. Each call makes a new type, so the scenes are built once, outside the tests.
 */
const scene = (label: string) =>
  function Scene() {
    return <Text>{label}</Text>;
  };

const routes: TabRoute[] = [
  { key: 'open', title: 'Open', component: scene('open scene') },
  { key: 'closed', title: 'Closed', component: scene('closed scene') },
  { key: 'help', title: 'Help', component: () => null },
];

const selected = (title: string) =>
  screen.getByRole('tab', { name: title }).props.accessibilityState?.selected;

describe('Tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('starts on the first tab and switches to a plain tab for good', () => {
    render(<Tabs routes={routes} />);
    expect(selected('Open')).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Closed' }));
    // Five times the callback delay: a plain tab that wrongly started the return timer would have
    // gone back by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(selected('Closed')).toBe(true);
  });

  test('a callback tab calls its function once and returns to the first tab a second later', () => {
    const help = jest.fn();
    render(<Tabs routes={routes} callbackMap={{ help }} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
    // The callback runs in the effect that follows the press, so it has been called before the
    // clock moves at all.
    expect(help).toHaveBeenCalledTimes(1);
    expect(selected('Help')).toBe(true);

    // 999 ms is one short of the delay, so Help must still be selected; the next single
    // millisecond completes it.
    act(() => jest.advanceTimersByTime(999));
    expect(selected('Help')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(selected('Open')).toBe(true);
    expect(help).toHaveBeenCalledTimes(1);
  });

  test('a callback on the first tab runs once when the view first shows', () => {
    const open = jest.fn();
    render(<Tabs routes={routes} callbackMap={{ open }} />);
    // Runs past the return timer as well. That timer sets index 0 over index 0, which changes
    // nothing, so the effect does not run the callback again.
    act(() => jest.advanceTimersByTime(2000));
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('the indicator is as wide as the selected tab less 20', () => {
    render(<Tabs routes={routes} />);
    const widths = { Open: 80, Closed: 96, Help: 70 };
    // No real layout happens under test, so each tab is told its width by hand; the indicator's
    // size is worked out from these.
    for (const [name, width] of Object.entries(widths)) {
      fireEvent(screen.getByRole('tab', { name }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
      });
    }
    act(() => jest.runOnlyPendingTimers());
    // Host elements have a string as their type, which leaves out the components that pass the
    // same style down. The indicator is then recognised by its background colour.
    const indicator = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#8CE41D',
    )[0];
    const { transform, width } = StyleSheet.flatten(indicator.props.style);
    // a unit-wide bar scaled to the tab's width
    expect(width).toBe(1);
    // Open is selected and 80 wide; a margin of 10 on each side leaves 60.
    expect(transform).toContainEqual({ scaleX: 60 });
  });

  test('unmounting before the second is up cancels the return to the first tab', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = render(<Tabs routes={routes} callbackMap={{ help: jest.fn() }} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
    // Other code may start timers too, so the return timer is picked out by its delay. Calls and
    // results share an index, which leads from the delay to the handle that must be cleared.
    const index = setTimer.mock.calls.findIndex(([, delay]) => delay === 1000);
    const timer = setTimer.mock.results[index].value;

    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
  });
});
