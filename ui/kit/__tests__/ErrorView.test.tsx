/*
 * Checks the error view's default texts and that its retry button depends on a handler being
 * passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Error } from '@/ui/kit/ErrorView';

describe('Error', () => {
  test('without props: "404 not found" over "Something went wrong", and no button', () => {
    render(<Error />);
    expect(screen.getByText('404 not found')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // No handler was passed, so the button must be absent; queryByText reports that as null
    // instead of throwing.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('a retry handler brings a "Try again" button that calls it', () => {
    const retry = jest.fn();
    render(<Error errorTitle="Offline" errorMessage="No connection." retryHandler={retry} />);
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Offline')).toBeTruthy();
  });
});
