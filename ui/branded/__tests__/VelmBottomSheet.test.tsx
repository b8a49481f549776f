/*
 * Runs one set of behaviour tests against two bottom sheets, so that a screen can use either
 * without noticing. A module variable holds the sheet under test; it is set before each test and
 * read by a small stateful owner and by the tests that render the sheet directly. Dismissals go
 * through the owner's state, as in the app: the sheet asks to close, the owner clears `visible`,
 * and the sheet then disappears and reports it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { VelmBottomSheet as GestureSheet } from '../VelmBottomSheet';
import { WebBottomSheet } from '../WebBottomSheet';

// The modal's back-button handler, as the toolkit hands it to the platform.
function pressBackButton() {
  // The lookup is by component type and throws unless exactly one modal is rendered, so both
  // sheets have to be built on the toolkit's own Modal.
  const modal = screen.UNSAFE_getByType(jest.requireActual('react-native').Modal);
  act(() => modal.props.onRequestClose?.());
}

// the phones' gesture sheet and the browser's own sheet keep the same behaviour
let VelmBottomSheet: typeof GestureSheet = GestureSheet;

/**
 * With `dismissable` false the sheet gets no close handler, so nothing can turn `visible` off.
 */
function Owner({
  dismissable,
  afterCloseHandler,
}: {
  dismissable: boolean;
  afterCloseHandler?: () => void;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <VelmBottomSheet
      visible={visible}
      title="Sheet title"
      closeHandler={dismissable ? () => setVisible(false) : undefined}
      afterCloseHandler={afterCloseHandler}
    >
      <Text>Sheet body</Text>
    </VelmBottomSheet>
  );
}

describe.each([
  ['gesture sheet (phones)', GestureSheet],
  ['web sheet', WebBottomSheet],
])('VelmBottomSheet: %s', (_name, Sheet) => {
  // The choice has to be made in a hook: both describe bodies run before the first test, so an
  // assignment there would leave the web sheet in place for both rounds.
  beforeEach(() => {
    VelmBottomSheet = Sheet;
  });

  test('without a close handler it cannot be dismissed', () => {
    render(<Owner dismissable={false} />);
    expect(screen.getByText('Sheet title')).toBeTruthy();
    expect(screen.queryByTestId('close-button')).toBeNull();

    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    pressBackButton();

    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  test.each([
    ['the close button', () => fireEvent(screen.getByTestId('close-button'), 'pressIn')],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', pressBackButton],
  ])('%s closes it, and the after-close handler runs once it is gone', (_how, dismiss) => {
    const afterClose = jest.fn();
    render(<Owner dismissable afterCloseHandler={afterClose} />);
    expect(screen.getByText('Sheet body')).toBeTruthy();

    dismiss();

    // No wait is needed for the web sheet: no layout event is fired here, so its height is still 0
    // and it skips the slide, unmounting and calling the handler at once.
    expect(screen.queryByText('Sheet body')).toBeNull();
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  test('shows nothing while not visible, and no header without title or close handler', () => {
    const { rerender } = render(
      <VelmBottomSheet visible={false}>
        <Text>Body</Text>
      </VelmBottomSheet>,
    );
    expect(screen.queryByText('Body')).toBeNull();

    rerender(
      <VelmBottomSheet visible>
        <Text>Body</Text>
      </VelmBottomSheet>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('close-button')).toBeNull();
  });

  test('the title stands centred: the row is indented on the left by the cross’s width', () => {
    render(<Owner dismissable />);
    const row = StyleSheet.flatten(screen.getByTestId('sheet-header').props.style);
    const cross = StyleSheet.flatten(screen.getByTestId('close-button').props.style);
    expect(cross.width).toBe(32);
    expect(row.paddingLeft).toBe(Number(row.paddingHorizontal) + cross.width);
  });

  test('locked while a request runs, it keeps its header row and the cross’s place', () => {
    const body = <Text>Form</Text>;
    const { rerender } = render(
      <VelmBottomSheet visible closeHandler={() => undefined}>
        {body}
      </VelmBottomSheet>,
    );
    // A function, so that the style is read afresh after the rerender.
    const rowStyle = () => StyleSheet.flatten(screen.getByTestId('sheet-header').props.style);
    const unlocked = rowStyle();

    rerender(<VelmBottomSheet visible>{body}</VelmBottomSheet>);
    expect(screen.queryByTestId('close-button')).toBeNull();
    expect(rowStyle()).toEqual(unlocked);
    const space = StyleSheet.flatten(screen.getByTestId('close-button-space').props.style);
    expect(space).toMatchObject({ width: 32, height: 22 });
  });

  // The web sheet's effect also runs on mount with `visible` false; its `shownRef` check keeps
  // that from counting as a close.
  test('a sheet that never opened runs no after-close handler', () => {
    const afterClose = jest.fn();
    render(
      <VelmBottomSheet visible={false} afterCloseHandler={afterClose}>
        <Text>Body</Text>
      </VelmBottomSheet>,
    );
    expect(afterClose).not.toHaveBeenCalled();
  });
});
