/*
 * Checks the intro slides, the modal that pages through them and the hook that shows the modal
 * only until it has been seen. OpenModal holds the modal open to test paging and layout alone,
 * while Host joins it to the hook to test the stored mark and the handler that runs after closing.
 * That last group uses fake timers, because the handler runs some time after the tap.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { secureStoreFake } from '@/test/fakes/secureStoreFake';

import { IntroModal } from '@/screens/home/IntroModal';
import { createIntroModalSlides } from '@/screens/home/introModalSlides';
import { useIntroModalOnce } from '@/screens/home/useIntroModalOnce';

/**
 * Whatever the hook returns is passed straight on as the modal's props, so the two have to agree
 * on prop names.
 */
function Host({ afterClose }: { afterClose?: () => void }) {
  const once = useIntroModalOnce(afterClose);
  return <IntroModal {...once} />;
}

/**
 * visible has no setter and stays true, so the modal remains on screen after closeHandler is
 * called and its dots can still be read.
 */
function OpenModal({ closeHandler = jest.fn() }: { closeHandler?: () => void }) {
  const [visible] = useState(true);
  return <IntroModal visible={visible} closeHandler={closeHandler} />;
}

const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Zero-based position of the current dot among all dots, or -1 if none is marked.
 */
const currentDot = () =>
  screen.getAllByTestId(/^intro-dot/).findIndex((dot) => dot.props.testID === 'intro-dot-current');

describe('createIntroModalSlides', () => {
  test('three slides in order, a new list on every call', () => {
    const slides = createIntroModalSlides();
    expect(slides.map((slide) => slide.key)).toEqual(['purchase', 'submit', 'cashout']);
    expect(createIntroModalSlides()).not.toBe(slides);
  });
});

describe('IntroModal', () => {
  test('Next, Next, Back, Back walks the slides and hides Back on the first one', () => {
    render(<OpenModal />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByTestId('next-arrow')).toBeOnTheScreen();
    press('Next');
    expect(currentDot()).toBe(1);
    press('Next');
    expect(currentDot()).toBe(2);
    // The arrow goes with the slides that have a next one, so it is gone on the third.
    expect(screen.queryByTestId('next-arrow')).toBeNull();
    press('Back');
    press('Back');
    expect(currentDot()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  test('"Done" on the last slide closes it; the index stays', () => {
    const closeHandler = jest.fn();
    render(<OpenModal closeHandler={closeHandler} />);
    press('Next');
    press('Next');
    press('Done');
    expect(closeHandler).toHaveBeenCalledTimes(1);
    expect(currentDot()).toBe(2);
  });

  test('slides take the card width once it is laid out', () => {
    render(<OpenModal />);
    // No layout happens in the test renderer, so the width stays 0 until the layout event is sent
    // by hand.
    expect(screen.getByTestId('intro-slide-purchase')).toHaveStyle({ width: 0 });
    fireEvent(screen.getByTestId('intro-modal-card'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 600, x: 0, y: 0 } },
    });
    expect(screen.getByTestId('intro-slide-purchase')).toHaveStyle({ width: 320 });
  });
});

describe('the intro modal shown once', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a backdrop tap on slide 1 records it as seen, then the after-close handler runs', async () => {
    const afterClose = jest.fn();
    render(<Host afterClose={afterClose} />);
    // The modal is waited for, since the hook does not show it in the same step as the first
    // render.
    await screen.findByTestId('intro-modal-card');
    fireEvent.press(screen.getByTestId('intro-modal-backdrop'));
    // The tap alone must not run the handler; it follows only once the timers move on.
    expect(afterClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(500));
    expect(afterClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('intro-modal-card')).toBeNull();
    // Only the start of an ISO date is matched, because the exact time depends on the clock.
    await waitFor(() =>
      expect(secureStoreFake.contents()['onboarding-modal-slides-viewed']).toMatch(
        /^\d{4}-\d\d-\d\dT/,
      ),
    );
  });

  test('once seen it does not show again', async () => {
    secureStoreFake.seed({ 'onboarding-modal-slides-viewed': '2024-05-01T10:00:00.000Z' });
    const afterClose = jest.fn();
    render(<Host afterClose={afterClose} />);
    // The same 500 ms as above go by, so a late modal or handler call would be noticed.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('intro-modal-card')).toBeNull();
    expect(afterClose).not.toHaveBeenCalled();
  });
});
