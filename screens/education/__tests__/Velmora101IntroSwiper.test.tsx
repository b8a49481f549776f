/*
 * Checks that the swiper shows its pictures without page dots and passes both ways of closing on
 * to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Velmora101IntroSwiper } from '../Velmora101IntroSwiper';

describe('Velmora101IntroSwiper', () => {
  it('shows its three pictures without dots; the cross and the back button close it', () => {
    const closeHandler = jest.fn();
    render(<Velmora101IntroSwiper visible closeHandler={closeHandler} />);
    expect(screen.getAllByTestId(/^velmora101-intro-/)).toHaveLength(3);
    expect(screen.queryByTestId('swiper-dots')).toBeNull();

    // The cross reacts to the touch going down, so a plain press event is not what is fired here.
    fireEvent(screen.getByTestId('close-button'), 'pressIn');
    // The back button reaches a Modal through `onRequestClose`, called directly here.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(closeHandler).toHaveBeenCalledTimes(2);
  });
});
