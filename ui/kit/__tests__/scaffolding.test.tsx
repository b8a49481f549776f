/*
 * Covers the pieces that frame a screen: the header with its back button, the scrolling container
 * and the alert. The header tests render inside a navigator with one screen below, so going back
 * shows up as a shorter list of route names. The container is judged by the props that reach the
 * gesture handler's scroll view, and the alert once for phones and once for the browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, Text } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { headerTopSpacing, ScreenHeader } from '../ScreenHeader';
import { renderScreen } from '@/test/renderScreen';

import { ScrollContainer } from '../ScrollContainer';
import { showAlert } from '../showAlert';

// the header as a screen's, over the one it came from
const renderHeader = (header: React.ReactElement) =>
  renderScreen(header, { route: 'settings', below: 'home' });

describe('ScreenHeader', () => {
  test('without a callback the back button goes back one screen', () => {
    const { routeNames } = renderHeader(<ScreenHeader headingText="Settings" />);
    // Going back updates the navigator's state, so the press is wrapped in act to have that update
    // applied before the route names are read.
    act(() => fireEvent.press(screen.getByTestId('back-button')));
    expect(routeNames()).toEqual(['home']);
  });

  test('with a callback it calls that instead of going back', () => {
    const back = jest.fn();
    const { routeNames } = renderHeader(
      <ScreenHeader headingText="Settings" backCallback={back} icon={<Text>x</Text>} />,
    );
    // The icon has no handler of its own; the press travels up to the nearest ancestor that has
    // one. Finding it by its text also shows that the custom icon was drawn.
    fireEvent.press(screen.getByText('x'));
    expect(back).toHaveBeenCalledTimes(1);
    // Both routes are still there: the callback replaces going back and does not run in addition
    // to it.
    expect(routeNames()).toEqual(['home', 'settings']);
  });

  test('keeps the title centred between two 40-wide ends, and a right action is pressable', () => {
    const share = jest.fn();
    const { unmount } = renderHeader(
      <ScreenHeader headingText="Title" style={{ marginBottom: 0 }} />,
    );
    const title = screen.getByText('Title');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'SuisseIntl-Bold',
      fontSize: 19,
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('screen-header').props.style).marginBottom).toBe(
      0,
    );
    // The title is centred in the row only while both ends are equally wide, so the empty end must
    // keep its 40 even with nothing in it.
    expect(StyleSheet.flatten(screen.getByTestId('back-button').props.style).width).toBe(40);
    expect(StyleSheet.flatten(screen.getByTestId('header-end').props.style).width).toBe(40);

    // The first header has to go before the second is rendered, so that the lookups below concern
    // the second one alone.
    unmount();
    renderHeader(
      <ScreenHeader
        headingText="Title"
        rightAccessory={{ icon: <Text>share</Text>, pressHandler: share }}
      />,
    );
    fireEvent.press(screen.getByTestId('right-accessory'));
    expect(share).toHaveBeenCalledTimes(1);
  });

  test('keeps room above its row where the top inset is 0, as on the web', () => {
    renderHeader(<ScreenHeader headingText="Settings" />);
    expect(StyleSheet.flatten(screen.getByTestId('screen-header').props.style).paddingTop).toBe(16);
  });

  // The inset counts only once it exceeds 16: 0 and 10 both give 16, while 47 is used as it is.
  // The two are not added together.
  test.each([
    [0, 16],
    [10, 16],
    [47, 47],
  ])('a top inset of %d gives %d above the row', (inset, spacing) => {
    expect(headerTopSpacing(inset)).toBe(spacing);
  });
});

// The caller's paddingTop of 0 has to win, while the bottom padding of 16, which the caller does
// not mention, has to survive. A style that replaced the defaults instead of merging with them
// would fail here.
test('ScrollContainer shows its content and applies its style last', () => {
  render(<ScrollContainer content={<Text>Body</Text>} style={{ paddingTop: 0 }} />);
  expect(screen.getByText('Body')).toBeTruthy();
  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(scroll.props.keyboardShouldPersistTaps).toBe('never');
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
    paddingTop: 0,
    paddingBottom: 16,
  });
});

test('ScrollContainer leaves the room a floating button asks for after its content', () => {
  render(<ScrollContainer content={<Text>Body</Text>} endRoom={74} />);
  const scroll = screen.UNSAFE_getByType(ScrollView);
  // The requested room is added to the usual 16, giving 90, and does not take its place.
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(16 + 74);
});

describe('showAlert', () => {
  test('on phones it opens the system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Image size too large');
    expect(alert).toHaveBeenCalledWith('Image size too large');
  });

  test('in the browser, where the system alert does nothing, it uses the browser dialog', () => {
    const alert = jest.fn();
    // The web version looks up window.alert at the time of the call, so putting the mock on window
    // first is enough.
    Object.assign(window, { alert });
    // The web file is named in full because a plain import of showAlert resolves to the phones'
    // version under Jest.
    const web: typeof import('../showAlert.web') = jest.requireActual('../showAlert.web');
    web.showAlert('Image size too large');
    expect(alert).toHaveBeenCalledWith('Image size too large');
  });
});
