/*
 * Checks the reward sheet inside a small host that holds its visibility, as a real parent would.
 * Navigation is mocked, and the mock notes whether the modal was up at the moment of each call.
 * That record lets a test prove the order of closing and navigating, not merely that both took
 * place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { RewardSwiper, type RewardPost } from '../RewardSwiper';

const post = (score: string, cashbackEarned: number, name = 'Lumen Skin'): RewardPost => ({
  score,
  cashbackEarned,
  retailer: { name },
});

/**
 * Keeps the visibility in state so that closeHandler really closes the sheet, and adds a reopen
 * button so that one test can close it twice.
 */
function Host({ posts }: { posts: RewardPost[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="sheet-state">{visible ? 'open' : 'closed'}</Text>
      <Pressable testID="reopen" onPress={() => setVisible(true)} />
      <RewardSwiper visible={visible} closeHandler={() => setVisible(false)} posts={posts} />
    </>
  );
}

// Records, at each navigation, whether the sheet's modal was still up.
const mockNavigate = jest.fn((..._args: unknown[]) => {
  // The modal is read during the call itself; looked up after the press, it would be hidden
  // whichever came first.
  mockSheetUp.push(screen.UNSAFE_getByType(Modal).props.visible);
});
let mockSheetUp: boolean[] = [];
// Jest hoists this call above the imports and lets the factory name outside variables of this
// module only when they begin with "mock".
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, not when the factory does, since the constant may not
  // be set that early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation that fills mockSheetUp.
  mockNavigate.mockClear();
  mockSheetUp = [];
});

const renderHost = (posts: RewardPost[]) => render(<Host posts={posts} />);

describe('RewardSwiper', () => {
  it('congratulates on a high score and gives tips after any other', () => {
    renderHost([post('HIGH', 12.5), post('LOW', 3, 'Trailhead Coffee')]);
    expect(screen.getByText('Congrats, you just earned')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('From your Lumen Skin.')).toBeTruthy();
    expect(screen.getByText('You just earned')).toBeTruthy();
    expect(screen.getByText('$3.00')).toBeTruthy();
    expect(screen.getByText('From your Trailhead Coffee.')).toBeTruthy();
    // Two pages but a single match, so the "HIGH" page does not carry this text.
    expect(screen.getAllByText('Could be worse, checkout ways to earn more')).toHaveLength(1);
  });

  it.each([
    [1, 0],
    [3, 3],
  ])('with %p posts shows %p dots', (count, dots) => {
    renderHost(Array.from({ length: count }, () => post('HIGH', 5)));
    // The pattern takes in both kinds of dot: three posts give one active dot and two inactive
    // ones.
    const shown = screen.queryAllByTestId(/^swiper-dot(-active)?$/);
    expect(shown).toHaveLength(dots);
    if (dots) {
      expect(screen.getByTestId('swiper-dot-active')).toHaveStyle({ backgroundColor: '#8CE41D' });
      expect(screen.getAllByTestId('swiper-dot')[0]).toHaveStyle({ width: 10, height: 10 });
    }
  });

  it('"Go to Wallet" closes the sheet and opens the wallet only once it has closed', () => {
    renderHost([post('HIGH', 5)]);
    fireEvent.press(screen.getByText('Go to Wallet'));
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('closed');
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('App', { screen: 'wallet' });
    // One entry, false: a single navigation, made when the modal was already hidden.
    expect(mockSheetUp).toEqual([false]);
  });

  it('closing by the cross does not open the wallet', () => {
    renderHost([post('HIGH', 5)]);
    fireEvent(screen.getByTestId('close-button'), 'pressIn');
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('closed');
    fireEvent.press(screen.getByTestId('reopen'));
    fireEvent(screen.getByTestId('close-button'), 'pressIn');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
