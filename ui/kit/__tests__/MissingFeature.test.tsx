/*
 * Renders the dialog shown and then hidden, checking its exact copy and that one press of "Oof"
 * reaches closeHandler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installStringTables } from '@/strings/localize';

import { MissingFeature } from '../MissingFeature';

// The assertions look for English words, so the English tables go in before the first render.
beforeAll(() => installStringTables('en'));

describe('MissingFeature', () => {
  test('shows its copy as written, and "Oof" asks to close', () => {
    const closeHandler = jest.fn();
    render(<MissingFeature visible closeHandler={closeHandler} />);
    expect(screen.getByText("Sorry we're dumb")).toBeTruthy();
    // A regular expression finds this piece inside a longer text; a plain string would have to
    // match the whole text.
    expect(screen.getByText(/without defining what happpens after it's pressed/)).toBeTruthy();
    fireEvent.press(screen.getByText('Oof'));
    expect(closeHandler).toHaveBeenCalledTimes(1);
  });

  test('draws nothing while hidden', () => {
    render(<MissingFeature visible={false} closeHandler={jest.fn()} />);
    expect(screen.queryByTestId('missing-feature')).toBeNull();
  });
});
