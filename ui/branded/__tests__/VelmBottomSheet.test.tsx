import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { VelmBottomSheet } from '../VelmBottomSheet';

// The modal's back-button handler, as the toolkit hands it to the platform.
function pressBackButton() {
  const modal = screen.UNSAFE_getByType(jest.requireActual('react-native').Modal);
  act(() => modal.props.onRequestClose?.());
}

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

describe('VelmBottomSheet', () => {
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
});
