/*
 * Checks the exported pill-text functions directly, then the mounted row: its pills, avatar
 * fallback, picture and press. Rendered cases go through `renderRow`, which puts the row in a
 * navigation stack with a logged-in user in context, so a press can be judged by the route it
 * leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withUserDefaults, type User } from '@/core/auth/user';
import { ReceiptStatus } from '@/core/enums';
import { renderInStack } from '@/test/navigationHarness';
import { makePost } from '@/test/fakes/posts';
import { withContexts } from '@/test/fakes/screenContexts';

import {
  cashPillText,
  PostListItem,
  receiptPillText,
  type PostListItemProps,
} from '../PostListItem';

/**
 * Both arguments are spread after the defaults, so a case names just what it changes. An explicit
 * `undefined` also wins over a default, which is how the last test gets a row without a post.
 */
function renderRow(props: Partial<PostListItemProps>, user: Partial<User> = {}) {
  const loggedInUser = withUserDefaults({ username: 'mayafinds', profileImg: '', ...user }) as User;
  const Row = () => (
    <PostListItem post={makePost()} index={0} retailerImgUrl="" purchaseId={1004} {...props} />
  );
  return renderInStack('wallet', Row, ['wallet/post-details'], (tree) =>
    withContexts(tree, { auth: { loggedInUser } }),
  );
}

describe('pills', () => {
  test.each([
    ['SUBMITTED', 0, '-'],
    ['REJECTED', 0, '-'],
    ['APPROVED', 7, 'Earning'],
    ['CLOSED', 12.5, '$12.50'],
    [undefined, 0, '-'],
  ] as const)('a %s post with %s earned shows %s', (postStatus, cashbackEarned, text) => {
    // The casts let the table pass an undefined status past the type. An approved post with 7
    // earned reads "Earning" without the amount, while a closed one turns 12.5 into "$12.50".
    expect(cashPillText(makePost({ postStatus: postStatus as never, cashbackEarned }))).toBe(text);
  });

  // Null and the empty string are distinct results: null for a receipt that is not required, ''
  // for a status outside the known ones, such as 'lost'.
  test.each([
    [ReceiptStatus.notRequired, null],
    [ReceiptStatus.verified, 'Verified'],
    [ReceiptStatus.missing, 'Missing'],
    ['lost', ''],
  ])('receipt %s reads %p', (receiptStatus, text) => {
    expect(receiptPillText(makePost({ receiptStatus: receiptStatus as ReceiptStatus }))).toBe(text);
  });

  test('a submitted post fades its cash pill; hideCashArea drops both pills', () => {
    renderRow({ post: makePost({ receiptStatus: ReceiptStatus.missing }) });
    expect(screen.getByTestId('cash-pill')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Missing')).toBeTruthy();
    // The first row is taken down so that the null checks below speak of the second row alone.
    screen.unmount();
    renderRow({ hideCashArea: true });
    expect(screen.queryByTestId('cash-pill')).toBeNull();
    expect(screen.queryByTestId('receipt-pill')).toBeNull();
  });
});

describe('avatar and picture', () => {
  test('without a profile picture the initials show; a picture that fails falls back to them', () => {
    // The emoji takes two UTF-16 units, so initials cut by string index would split it; the
    // expected text keeps it whole and uppercases the m.
    renderRow({}, { profileImg: '', username: '😀maya' });
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('😀M');
    screen.unmount();
    renderRow({}, { profileImg: 'https://example.com/me.png' });
    // The load failure is raised by hand. The username is still the default 'mayafinds', hence
    // "MA".
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('MA');
  });

  test("without a post picture the retailer's logo is fitted whole", () => {
    renderRow({ retailerImgUrl: 'https://example.com/logo.png' });
    expect(screen.getByTestId('retailer-image')).toHaveProp('resizeMode', 'contain');
    expect(screen.queryByTestId('post-image')).toBeNull();
  });
});

describe('press', () => {
  test('opens post details with the post and its purchase', () => {
    const post = makePost({ id: 502 });
    const { navigation } = renderRow({ post });
    fireEvent.press(screen.getByTestId('post-list-item'));
    const route = navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('wallet/post-details');
    // 1004 is the purchase id `renderRow` passes by default.
    expect(route?.params).toEqual({ post, purchaseId: 1004 });
  });

  test('a disabled row stays where it is', () => {
    const { routeNames } = renderRow({ disabled: true });
    fireEvent.press(screen.getByTestId('post-list-item'));
    expect(routeNames()).toEqual(['wallet']);
  });

  test('nothing is drawn without a post', () => {
    renderRow({ post: undefined });
    expect(screen.queryByTestId('post-list-item')).toBeNull();
  });
});
