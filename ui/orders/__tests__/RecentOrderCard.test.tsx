/*
 * Checks the short local date made from an order's creation time, and what an order card draws and
 * does when pressed. The card tests share one fake order with two items: the first has a name, the
 * second lacks both name and picture, so one render covers the normal row and the fallbacks. The
 * string tables must be installed before a card renders, because the button is looked up by its
 * English text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installStringTables } from '@/strings/localize';
import { parseDate, shortMonthDay } from '@/ui/format/dates';
import { lineItem, order, retailer } from '@/test/fakes/orders';
import { renderScreen } from '@/test/renderScreen';

import { RecentOrderCard } from '@/ui/orders/RecentOrderCard';

beforeAll(() => installStringTables('en'));

// Jest runs in New York time (test/globalSetup.js).
describe('the order date', () => {
  // New York is five hours behind UTC on all three dates, so 02:30Z on 7 March is 21:30 on the
  // 6th, and 03:00Z on 1 January is 22:00 on 31 December. Under a UTC clock the last two rows
  // would fail.
  test.each([
    ['an afternoon', '2024-03-07T18:30:00.000Z', 'Mar 07'],
    ['a UTC morning, still the evening before', '2024-03-07T02:30:00.000Z', 'Mar 06'],
    ['New Year in UTC, still December', '2025-01-01T03:00:00.000Z', 'Dec 31'],
  ])('%s: %s reads %s', (_case, createdAt, expected) => {
    expect(shortMonthDay(parseDate(createdAt)!)).toBe(expected);
  });
});

describe('RecentOrderCard', () => {
  const shop = retailer({ name: 'Juniper Home', imgUrl: 'https://cdn.example/juniper.png' });
  const purchase = order(42, {
    retailer: shop,
    lineItems: [
      lineItem(1, { price: 12.5, name: 'Linen Throw' }),
      lineItem(2, { imageUrl: undefined, name: undefined, price: '16.00' }),
    ],
  });

  test('shows the shop, the prices as sent, and falls back to the shop picture', () => {
    renderScreen(<RecentOrderCard purchase={purchase} isSubmission={false} />);
    expect(screen.getByText('Juniper Home')).toBeTruthy();
    const [first, second] = screen.getAllByTestId('order-item');
    // The price is shown unpadded: 12.5 reads $12.5, not $12.50.
    expect(within(first).getByText('$12.5')).toBeTruthy();
    expect(within(first).getByText('Linen Throw')).toBeTruthy();
    // no name: only the picture and the price
    expect(within(second).getAllByText(/./)).toHaveLength(1);
    expect(within(second).getByTestId('order-item-picture').props.source).toEqual([
      { uri: 'https://cdn.example/juniper.png' },
    ]);
  });

  test('"Earn Money" opens submit-post with the shop and the order', () => {
    const { shownRoute } = renderScreen(
      <RecentOrderCard purchase={purchase} isSubmission={false} />,
      { routes: ['submit-post'] },
    );
    act(() => fireEvent.press(screen.getByTestId('submit-button')));
    expect(shownRoute()).toEqual({ name: 'submit-post', params: { retailer: shop, purchase } });
  });

  test('in submission mode: bold prices and no button', () => {
    renderScreen(<RecentOrderCard purchase={purchase} isSubmission />);
    // queryBy returns null when nothing matches; getBy would throw before the assertion ran.
    expect(screen.queryByTestId('submit-button')).toBeNull();
    expect(screen.queryByText('Earn Money')).toBeNull();
    expect(screen.getByText('$12.5')).toHaveStyle({ fontFamily: 'SuisseIntl-Bold' });
  });
});
