import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

import { RewardSwiper, type RewardPost } from '../RewardSwiper';

/**
 * The shop name has a default, since only the test of the texts needs two different shops.
 */
const post = (score: string, cashbackEarned: number, name = 'Lumen Skin'): RewardPost => ({
  score,
  cashbackEarned,
  retailer: { name },
});

/**
 * Starts with the sheet open and writes its state outside the sheet, where it can be read after
 * closing. The "reopen" control allows a second close within the same mount, so the component's
 * ref lives on between the two.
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

// Each arrival at the tabs, with its params and whether the sheet's modal was still up.
let arrivals: { params: unknown; sheetUp: boolean }[] = [];
function TabsArrival() {
  const { params } = useRoute();
  useEffect(() => {
    // Read at the moment of arrival, since a later look could not tell whether the sheet closed
    // before or after. The query throws unless exactly one Modal is mounted, so the host has to
    // stay alive under the tabs.
    arrivals.push({ params, sheetUp: screen.UNSAFE_getByType(Modal).props.visible });
    // once per arrival
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

// The list outlives a single test, and both wallet tests compare it as a whole.
beforeEach(() => {
  arrivals = [];
});

const renderHost = (posts: RewardPost[]) =>
  renderScreen(<Host posts={posts} />, { route: 'home', routes: [['App', TabsArrival]] });

describe('RewardSwiper', () => {
  it('congratulates on a high score and gives tips after any other', () => {
    // One post of each kind on the same sheet: finding the tips exactly once shows that the "HIGH"
    // page has none.
    renderHost([post('HIGH', 12.5), post('LOW', 3, 'Trailhead Coffee')]);
    expect(screen.getByText('Congrats, you just earned')).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
    expect(screen.getByText('From your Lumen Skin.')).toBeTruthy();
    expect(screen.getByText('You just earned')).toBeTruthy();
    expect(screen.getByText('$3.00')).toBeTruthy();
    expect(screen.getByText('From your Trailhead Coffee.')).toBeTruthy();
    expect(screen.getAllByText('Could be worse, checkout ways to earn more')).toHaveLength(1);
  });

  it.each([
    [1, 0],
    [3, 3],
  ])('with %p posts shows %p dots', (count, dots) => {
    renderHost(Array.from({ length: count }, () => post('HIGH', 5)));
    // The pattern takes in the active dot as well as the plain ones, so three posts count as one
    // active and two plain dots.
    const shown = screen.queryAllByTestId(/^swiper-dot(-active)?$/);
    expect(shown).toHaveLength(dots);
    // With one post there are no dots, and the getters below would throw.
    if (dots) {
      expect(screen.getByTestId('swiper-dot-active')).toHaveStyle({ backgroundColor: '#8CE41D' });
      expect(screen.getAllByTestId('swiper-dot')[0]).toHaveStyle({ width: 10, height: 10 });
    }
  });

  it('"Go to Wallet" closes the sheet and opens the wallet only once it has closed', () => {
    renderHost([post('HIGH', 5)]);
    fireEvent.press(screen.getByText('Go to Wallet'));
    // the tabs now cover the host, whose sheet is closed
    expect(screen.getByTestId('sheet-state', { includeHiddenElements: true })).toHaveTextContent(
      'closed',
    );
    // Comparing the whole list also rules out a second navigation.
    expect(arrivals).toEqual([{ params: { screen: 'wallet' }, sheetUp: false }]);
  });

  it('closing by the cross does not open the wallet', () => {
    renderHost([post('HIGH', 5)]);
    // The cross reacts to the finger going down, so the test sends that event and not a full
    // press.
    fireEvent(screen.getByTestId('close-button'), 'pressIn');
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('closed');
    fireEvent.press(screen.getByTestId('reopen'));
    fireEvent(screen.getByTestId('close-button'), 'pressIn');
    expect(arrivals).toEqual([]);
  });
});
