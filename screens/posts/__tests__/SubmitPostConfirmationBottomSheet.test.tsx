/*
 * Drives the submission sheet from the empty form to the new post's page and checks what is sent,
 * in which order things happen, and how failures end. Owner holds the open flag as the screen
 * would, and renderSheet mounts it in a stack that also has the post details route. The mocked API
 * calls, analytics, context loaders, onClose and the arrival on post details all write to one
 * shared array, calls, so the order across them can be compared. Tests set the answer of
 * createPost, and of the purchases read where a failed submission looks the post up, before they
 * press Submit. The last group covers errors after which the post may or may not exist.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Purchase } from '@/core/api/models/purchase';
import type { Retailer } from '@/core/api/models/retailer';
import { postApi, type CreatePostResult } from '@/core/api/postApi';
import { purchaseKeys, purchasesApi, type GetPurchasesResult } from '@/core/api/purchasesApi';
import { ServiceError } from '@/core/api/serviceResult';
import { sendAnalyticsEvent } from '@/core/integrations/analyticsEvents';
import { installStringTables } from '@/strings/localize';
import { deferred } from '@/test/deferred';
import { testQueryClient } from '@/test/queryClient';
import { renderScreen } from '@/test/renderScreen';

import { SubmitPostConfirmationBottomSheet } from '../SubmitPostConfirmationBottomSheet';
import {
  bonusPost,
  lumen,
  order,
  postedOrder,
  withSubmitPostContexts,
  type Fakes,
} from '../testing/submitPostFixtures';

// The post details route, reached through a real stack: records each arrival with its params.
const postDetailsShown = jest.fn();
/**
 * The arrival is logged from an effect, so it stands for a route that really mounted and not just
 * for a navigate call. The empty dependency list keeps a later render from counting as a second
 * arrival.
 */
function PostDetailsArrival() {
  const { params } = useRoute();
  useEffect(() => {
    calls.push('navigate wallet/post-details');
    postDetailsShown(params);
    // once per arrival
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
// The icon font loads after the first render; its glyphs are not what these tests read.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('react-native').View);
// The module's other exports stay real. The bare mock gets its logging behaviour in beforeEach,
// which runs after calls has been renewed.
jest.mock('@/core/integrations/analyticsEvents', () => ({
  ...jest.requireActual('@/core/integrations/analyticsEvents'),
  sendAnalyticsEvent: jest.fn(),
}));

const LINK = 'https://www.tiktok.com/@maya/video/1';
/**
 * The cast lets the tests use a post with just the fields they need.
 */
const createdPost = { id: 77, postStatus: 'SUBMITTED', purchase: order } as never;
const created: CreatePostResult = { data: { post: createdPost, purchase: order } };

let calls: string[];
beforeAll(() => installStringTables('en'));
// These mocks live as long as the module, so calls from one test would count in the next.
// mockReset also drops the implementation, which is why the logging one is installed again right
// after it.
beforeEach(() => {
  calls = [];
  postDetailsShown.mockReset();
  jest
    .mocked(sendAnalyticsEvent)
    .mockReset()
    .mockImplementation((_tracking, key) => void calls.push(`event ${key}`));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The entry is written when the read starts, before its answer is known, so reads that fail or
 * stay pending are counted too.
 */
function mockStoredPurchases(answer: () => Promise<GetPurchasesResult>) {
  return jest.spyOn(purchasesApi, 'getPurchases').mockImplementation(async () => {
    calls.push('getPurchases');
    return answer();
  });
}

function mockCreatePost(answer: () => Promise<CreatePostResult>) {
  return jest.spyOn(postApi, 'createPost').mockImplementation(async () => {
    calls.push('createPost');
    return answer();
  });
}

/** The sheet's owner, as the screen holds it: one flag, set by "open", cleared by onClose. */
function Owner({ retailer, purchase }: { retailer: Retailer; purchase?: Purchase }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <SubmitPostConfirmationBottomSheet
        retailer={retailer}
        purchase={purchase}
        showModal={open}
        onClose={() => {
          // Logged before the flag falls, which gives onClose its own place in the order, ahead of
          // the navigation.
          calls.push('onClose');
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * Defaults also apply to an explicit undefined, so renderSheet(bonusPost, undefined, fakes) still
 * passes order as the purchase.
 */
function renderSheet(
  retailer: Retailer = lumen,
  purchase: Purchase | undefined = order,
  fakes: Fakes = {},
) {
  let contexts!: ReturnType<typeof withSubmitPostContexts>;
  renderScreen(<Owner retailer={retailer} purchase={purchase} />, {
    routes: [['wallet/post-details', PostDetailsArrival]],
    wrap: (tree) => {
      // The test's own fakes are spread last and replace the logging ones. A test that passes its
      // own loadPurchases will therefore not find 'loadPurchases' in calls.
      contexts = withSubmitPostContexts(tree, {
        loadPurchases: async () => void calls.push('loadPurchases'),
        refreshBrand: async (id) => void calls.push(`refreshBrand ${id}`),
        ...fakes,
      });
      return contexts.tree;
    },
  });
  return contexts;
}

const typeLink = (text: string) => fireEvent.changeText(screen.getByTestId('tiktok-link'), text);
/**
 * A press toggles, so naming an index twice takes the tick back: tick(0, 1, 2, 1) leaves boxes 0
 * and 2 ticked.
 */
const tick = (...indices: number[]) =>
  indices.forEach((index) => fireEvent.press(screen.getByTestId(`checkbox_${index}`)));
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isEnabled = () => !submitButton().props.accessibilityState?.disabled;
/**
 * React Native reports the Android back button through the Modal's onRequestClose. The handler is
 * called directly instead of through fireEvent, so it needs its own act for the state change to
 * render.
 */
const pressBack = () => {
  const modal = screen.UNSAFE_getByType(jest.requireActual('react-native').Modal);
  act(() => modal.props.onRequestClose?.());
};

describe('the form', () => {
  // Submit needs a valid link and all three ticks. The link elsewhere has tiktok.com in its query
  // while its host is example.com, so a plain search for the name would wrongly accept it. In the
  // link with a space, the part before the space names no video.
  test.each<[string, boolean, string, number[]]>([
    ['nothing filled', false, '', []],
    ['a valid link and two ticks', false, LINK, [0, 1]],
    ['a valid link and three ticks', true, LINK, [0, 1, 2]],
    ['three ticks and no link', false, '', [0, 1, 2]],
    ['three ticks and a link elsewhere', false, 'https://example.com/?u=tiktok.com', [0, 1, 2]],
    [
      'three ticks and a link broken by a space',
      false,
      'https://www.tiktok.com/@ana video/73',
      [0, 1, 2],
    ],
    ['three ticks, one taken back', false, LINK, [0, 1, 2, 1]],
  ])('%s: Submit enabled %s', (_case, enabled, link, ticks) => {
    renderSheet();
    typeLink(link);
    tick(...ticks);
    expect(isEnabled()).toBe(enabled);
  });

  test('a link elsewhere shows the message at once; an empty field shows none', () => {
    renderSheet();
    // One letter is enough for the message, so the check runs on each change and does not wait for
    // the field to lose focus or for Submit.
    typeLink('h');
    expect(screen.getByText('Please enter a valid TikTok post link')).toBeTruthy();
    typeLink('');
    expect(screen.queryByText('Please enter a valid TikTok post link')).toBeNull();
    // Upper case and the short vm host both pass, so the check ignores case in the scheme and host
    // and is not tied to the www form.
    typeLink('HTTPS://VM.TIKTOK.COM/ZM1/');
    expect(screen.queryByText('Please enter a valid TikTok post link')).toBeNull();
    typeLink('https://www.tiktok.com/@ana video/73');
    expect(screen.getByText('Please enter a valid TikTok post link')).toBeTruthy();
  });

  test('the field takes links: the e-mail keyboard, no capitals, no autocorrection', () => {
    renderSheet();
    // Capitals or corrections added by the keyboard could alter a link while it is typed.
    expect(screen.getByTestId('tiktok-link').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  // The wording depends on two things together: the retailer must be the first-post one and no
  // purchase may carry a post yet. Changing either gives the receipt text.
  test.each<[string, Retailer, Purchase[], string]>([
    ['the first-post retailer before the first post', bonusPost, [], 'You included the post tags'],
    [
      'the first-post retailer after it',
      bonusPost,
      [postedOrder],
      'You will text us the receipt to cash out',
    ],
    ['another retailer before it', lumen, [], 'You will text us the receipt to cash out'],
  ])('the second box for %s', (_case, retailer, purchases, text) => {
    renderSheet(retailer, undefined, { purchases });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('closing and opening again starts from an empty form', () => {
    renderSheet();
    // An invalid link and two ticks leave three things to clear: the text, its message and the
    // boxes.
    typeLink('nope');
    tick(0, 1);
    pressBack();
    // Owner stays mounted with its flag down, so the form has to be emptied by the sheet's own
    // closing or opening.
    expect(screen.queryByTestId('submission-sheet')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    expect(screen.getByTestId('tiktok-link').props.value).toBe('');
    expect(screen.queryByText('Please enter a valid TikTok post link')).toBeNull();
    expect(screen.getByTestId('checkbox_0').props.accessibilityState.checked).toBe(false);
  });
});

describe('the submission', () => {
  test('sends the trimmed link with the purchase, reloads, closes, then opens the new post', async () => {
    const createPost = mockCreatePost(async () => created);
    renderSheet();
    typeLink(`  ${LINK} `);
    tick(0, 1, 2);
    fireEvent.press(submitButton());

    // Arrival on post details is the last step, so waiting for it lets the whole log be compared
    // at once.
    await waitFor(() => expect(postDetailsShown).toHaveBeenCalled());
    expect(createPost).toHaveBeenCalledWith(101, LINK, order);
    // An exact comparison: an extra, missing or moved step fails. The purchases read is absent
    // because an answer that contains the post needs no look-up. Both reloads start before the
    // sheet closes and the details open.
    expect(calls).toEqual([
      'event submitPost',
      'createPost',
      'refreshBrand 101',
      'loadPurchases',
      'event firebaseSubmitTikTokPost',
      'event cashbackSubmitTikTokPost',
      'onClose',
      'navigate wallet/post-details',
    ]);
    expect(postDetailsShown).toHaveBeenCalledWith({
      post: createdPost,
      purchaseId: 1001,
      isNewPost: true,
    });
    // The log keeps only the event's key, so its properties are read from the mock: the third
    // argument of the first call.
    expect(jest.mocked(sendAnalyticsEvent).mock.calls[0][2]).toEqual({ brandName: 'Lumen Skin' });
  });

  test('a failing brand refresh still ends on the new post', async () => {
    mockCreatePost(async () => created);
    // This replaces the logging refreshBrand with one that rejects. The post already exists by
    // then, so a failed refresh must not hold back the navigation.
    renderSheet(lumen, order, { refreshBrand: async () => Promise.reject(new Error('offline')) });
    typeLink(LINK);
    tick(0, 1, 2);
    fireEvent.press(submitButton());
    await waitFor(() => expect(postDetailsShown).toHaveBeenCalledWith(expect.anything()));
  });

  test('sends the link found in share text, normalised', async () => {
    const createPost = mockCreatePost(async () => created);
    renderSheet();
    typeLink('\u200FCheck this out: VM.TIKTOK.COM/ZM\u200B123/. #fyp');
    tick(0, 1, 2);
    fireEvent.press(submitButton());
    await waitFor(() => expect(postDetailsShown).toHaveBeenCalled());
    expect(createPost).toHaveBeenCalledWith(101, 'https://vm.tiktok.com/ZM123/', order);
  });

  test('post details opens only once the purchases have reloaded', async () => {
    mockCreatePost(async () => created);
    const reload = deferred<void>();
    renderSheet(lumen, order, { loadPurchases: () => reload.promise });
    typeLink(LINK);
    tick(0, 1, 2);
    fireEvent.press(submitButton());
    // The refresh entry shows that the submission has got past createPost. The empty act that
    // follows gives a premature close time to happen, so the two negative checks mean something.
    await waitFor(() => expect(calls).toContain('refreshBrand 101'));
    await act(async () => undefined);
    expect(calls).not.toContain('onClose');
    expect(postDetailsShown).not.toHaveBeenCalled();

    await act(async () => reload.resolve());
    await waitFor(() => expect(postDetailsShown).toHaveBeenCalledTimes(1));
  });

  test.each([
    [
      "the server's message",
      new ServiceError('You already posted this video.', 'refused'),
      'You already posted this video.',
    ],
    [
      'the generic text, once a reload shows no post was stored',
      new ServiceError('Something went wrong', 'no-response'),
      'Something went wrong',
    ],
  ])(
    'a refusal keeps the sheet open with %s, Submit off until an edit',
    async (_case, error, shown) => {
      // The look-up finds the purchase without a post for this link, which settles that nothing
      // was stored and lets the form show the error.
      mockStoredPurchases(async () => ({ purchases: [order] }));
      mockCreatePost(async () => ({ error }));
      const { loadPurchases } = renderSheet();
      typeLink(LINK);
      tick(0, 1, 2);
      fireEvent.press(submitButton());

      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.getByTestId('tiktok-link').props.value).toBe(LINK);
      // The link is still valid and the boxes still ticked, so it is the refusal itself that keeps
      // Submit off.
      expect(isEnabled()).toBe(false);
      expect(loadPurchases).not.toHaveBeenCalled();
      expect(calls).not.toContain('onClose');

      // The edit turns video/1 into video/12, another valid link, so the message goes and Submit
      // comes back without touching the boxes.
      typeLink(`${LINK}2`);
      expect(screen.queryByText(shown)).toBeNull();
      expect(isEnabled()).toBe(true);
    },
  );

  test('nothing closes the sheet while the post is being sent, and a second press sends nothing', async () => {
    const answer = deferred<CreatePostResult>();
    const createPost = mockCreatePost(() => answer.promise);
    renderSheet();
    typeLink(LINK);
    tick(0, 1, 2);
    fireEvent.press(submitButton());
    // The second press comes while the first submission has no answer; the count of one createPost
    // call below depends on it being ignored.
    fireEvent.press(submitButton());
    await act(async () => undefined);

    expect(screen.getByTestId('submitting')).toBeTruthy();
    // There are three ways out of the sheet, and each is blocked while sending: the close button
    // is not rendered, and the backdrop and the back button have no effect.
    expect(screen.queryByTestId('close-button')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    pressBack();
    expect(screen.getByTestId('submission-sheet')).toBeTruthy();
    expect(calls).not.toContain('onClose');
    expect(createPost).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(created));
    await waitFor(() => expect(postDetailsShown).toHaveBeenCalledTimes(1));
  });

  test('an answer that comes after the screen has gone opens nothing', async () => {
    const answer = deferred<CreatePostResult>();
    mockCreatePost(() => answer.promise);
    renderSheet();
    typeLink(LINK);
    tick(0, 1, 2);
    fireEvent.press(submitButton());
    // The submission is still pending here, so its remaining steps run without a mounted sheet.
    screen.unmount();

    await act(async () => answer.resolve(created));
    // the post exists, so the lists still follow it
    expect(calls).toContain('loadPurchases');
    // Closing and navigating belong to the screen that has gone, so they must not follow the late
    // answer.
    expect(calls).not.toContain('onClose');
    expect(postDetailsShown).not.toHaveBeenCalled();
  });
});

describe('a submission without a usable answer', () => {
  // Its postUrl equals the link the tests type, which is how the look-up can recognise it as the
  // post just sent.
  const storedPost = { id: 78, postStatus: 'SUBMITTED', postUrl: LINK } as never;
  const stored: Purchase = { ...order, status: 'tiktok_uploaded', posts: [storedPost] };
  // The other link ends in video/19 and so begins with the whole of the typed one, video/1. A
  // comparison by prefix would wrongly take it for the stored post.
  const otherLink: Purchase = {
    ...order,
    posts: [{ id: 79, postStatus: 'SUBMITTED', postUrl: `${LINK}9` } as never],
  };
  // The three errors stand for different states of knowledge: no answer at all, an acceptance
  // whose data lacks the post, and a refusal that may be caused by an earlier sending that did get
  // through.
  const noAnswer = new ServiceError('Something went wrong', 'no-response');
  const badData = new ServiceError('Something went wrong', 'bad-data');
  const already = new ServiceError('You already have an active post for this brand.', 'refused');
  const reloadFails: GetPurchasesResult = { error: noAnswer };

  // The error kind does not decide the outcome. Once the purchases show a post with the typed
  // link, all three rows end like a normal success.
  test.each<[string, ServiceError, GetPurchasesResult]>([
    ['no answer, the post stored', noAnswer, { purchases: [stored] }],
    ['accepted without the post, the post stored', badData, { purchases: [stored] }],
    ['a second sending refused as already made, the post stored', already, { purchases: [stored] }],
  ])('%s: ends on the stored post as a success', async (_case, error, reload) => {
    mockCreatePost(async () => ({ error }));
    mockStoredPurchases(async () => reload);
    renderSheet();
    typeLink(LINK);
    tick(0, 1, 2);
    fireEvent.press(submitButton());

    await waitFor(() => expect(postDetailsShown).toHaveBeenCalled());
    expect(postDetailsShown).toHaveBeenCalledWith({
      post: storedPost,
      purchaseId: 1001,
      isNewPost: true,
    });
    // one read of the purchases: the look-up's, which the lists share
    expect(calls.filter((call) => call === 'createPost' || call === 'getPurchases')).toEqual([
      'createPost',
      'getPurchases',
    ]);
    // The look-up's answer goes into the query cache under the key for user 7, so the lists show
    // the stored post without a second read.
    expect(testQueryClient().getQueryData(purchaseKeys.all(7))).toEqual([stored]);
    // The order of the refresh and the two events is left open here. The final pair, checked next,
    // is fixed: close first, then navigate.
    expect(calls).toEqual(
      expect.arrayContaining([
        'refreshBrand 101',
        'event firebaseSubmitTikTokPost',
        'event cashbackSubmitTikTokPost',
      ]),
    );
    expect(calls.slice(-2)).toEqual(['onClose', 'navigate wallet/post-details']);
  });

  // In these rows it stays unknown whether the post exists. Either the purchases could not be
  // read, or the server accepted the post and the purchases do not show it.
  test.each<[string, ServiceError, GetPurchasesResult]>([
    ['no answer, and the reload fails too', noAnswer, reloadFails],
    ['accepted without the post, which the reload does not show', badData, { purchases: [order] }],
    ['a refusal, and the reload fails', already, reloadFails],
  ])('%s: the failure view, whose button closes the sheet', async (_case, error, reload) => {
    mockCreatePost(async () => ({ error }));
    mockStoredPurchases(async () => reload);
    renderSheet();
    typeLink(LINK);
    tick(0, 1, 2);
    fireEvent.press(submitButton());

    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
    // The whole form gives way to the failure view, so the same link cannot be sent again from it.
    expect(screen.queryByTestId('tiktok-link')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok, try again' }));
    expect(calls).toContain('onClose');
    expect(postDetailsShown).not.toHaveBeenCalled();
  });

  // The purchases could be read and hold no post with the typed link, so the submission is known
  // to have failed. The error's own message then appears and the form stays, unlike the failure
  // view above.
  test.each<[string, ServiceError, string]>([
    ['no answer', noAnswer, 'Something went wrong'],
    ['a refusal', already, 'You already have an active post for this brand.'],
  ])(
    '%s, and the reload holds only a post with another link: the failure under the link',
    async (_case, error, shown) => {
      mockCreatePost(async () => ({ error }));
      mockStoredPurchases(async () => ({ purchases: [otherLink] }));
      renderSheet();
      typeLink(LINK);
      tick(0, 1, 2);
      fireEvent.press(submitButton());

      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByTestId('submission-sheet-error')).toBeNull();
      expect(postDetailsShown).not.toHaveBeenCalled();
      // One look-up is enough: a miss does not lead to another read.
      expect(calls.filter((call) => call === 'getPurchases')).toEqual(['getPurchases']);
    },
  );
});
