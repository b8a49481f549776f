/*
 * Checks which message the failure view picks, and that its retry control calls the handler in the
 * inline and screen forms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceError } from '@/core/api/serviceResult';
import { LoadFailure } from '@/ui/kit/LoadFailure';

describe('LoadFailure', () => {
  // The rows follow the order of choice: the second passes both an error and a message, and 'Nope'
  // wins over 'x'; the third passes neither and gets the generic text. The first column only fills
  // %s in the test name.
  test.each([
    ['the error’s message', { error: new ServiceError('Brand closed', 'refused') }, 'Brand closed'],
    ['the given message over the error’s', { error: new Error('x'), message: 'Nope' }, 'Nope'],
    ['the generic text without either', {}, 'Something went wrong'],
  ])('inline, it shows %s and a retry', (_name, props, shown) => {
    const retry = jest.fn();
    render(<LoadFailure {...props} retryHandler={retry} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('a failure told already shows only the retry', () => {
    render(
      <LoadFailure
        told
        error={new ServiceError('Told once', 'refused')}
        retryHandler={jest.fn()}
      />,
    );
    // An error is passed here too, so this shows that told suppresses its message.
    expect(screen.queryByText('Told once')).toBeNull();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  test('the screen form draws the full failure with its title, message and retry', () => {
    const retry = jest.fn();
    render(
      <LoadFailure
        form="screen"
        error={new ServiceError('Offline', 'no-response')}
        retryHandler={retry}
        testID="failed"
      />,
    );
    expect(screen.getByTestId('failed')).toBeTruthy();
    // No title is passed, so this text is the error view's own default.
    expect(screen.getByText('404 not found')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
