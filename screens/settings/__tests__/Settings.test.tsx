/*
 * Drives the whole settings screen against a stubbed back end, image picker and alert, and checks
 * what the user sees and what is sent. Each test sets the picker's permission if it needs one,
 * renders through a shared helper, lets pending promises finish, then presses and lets them finish
 * again. The picture tests follow one path from avatar press through permission, pick, preparation
 * and upload to the reload of the user, breaking it at a different point each time. The last test
 * checks that the e-mail row shows a newly accepted address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import * as appConfig from '@/config/appConfig';
import { withUserDefaults, type User } from '@/core/auth/user';
import { installStringTables } from '@/strings/localize';
import { okReply, refusal, routeTable, stubFetch, type StubReply } from '@/test/fakes/fetchStub';
import { fakeConnectedAccounts, recordingTracking } from '@/test/fakes/screenContexts';
import { screenProps } from '@/test/fakes/screenProps';
import { renderScreen } from '@/test/renderScreen';

import { preparePicture } from '../profilePicture';
import { Settings } from '../Settings';

// The factory replaces the whole module, so a picker function that the screen starts to use must
// be added here.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// the web copies the link where it cannot share, and says so
jest.mock('@/core/integrations/shareLinks', () => ({
  ...jest.requireActual('@/core/integrations/shareLinks'),
  createAndShareBranchAppLink: jest.fn(
    async (_channel: string, tellUser?: (text: string) => void) => {
      // Stands in for the web branch: it reports the copy through the callback as well as in the
      // result, which lets a test check where the screen shows that text.
      tellUser?.('Link copied to the clipboard');
      return 'copied';
    },
  ),
}));
// Only the preparation is replaced; the module's other exports stay real, so their checks of the
// picked file still run in these tests.
jest.mock('../profilePicture', () => ({
  ...jest.requireActual('../profilePicture'),
  preparePicture: jest.fn(),
}));

/**
 * The name gives the initials 'MA' and the ten digits give '(212) 555-0101', which the tests below
 * look for.
 */
const MAYA = withUserDefaults({
  id: 7,
  username: 'mayafinds',
  phoneNo: '2125550101',
  email: 'maya.lopez@example.com',
}) as User;

/**
 * Carries no mimeType, and the successful upload below uses it as it is, so a missing type must
 * not be refused.
 */
const PICKED = {
  uri: 'file:///picked.jpg',
  width: 900,
  height: 900,
} as ImagePicker.ImagePickerAsset;
/**
 * Its uri differs from the picked one, so the tests can tell that the prepared picture is the one
 * sent and shown.
 */
const PREPARED = {
  uri: 'file:///small.jpg',
  base64: 'aGVsbG8=',
  width: 900,
  height: 900,
  mimeType: 'image/jpeg' as const,
};

/**
 * Set anew by each renderSettings call and restored after each test.
 */
let backEnd: ReturnType<typeof stubFetch>;

/**
 * Renders the screen as a signed-in user. Entries in routes are spread last and so can add to or
 * override the upload route. The returned auth holds the mock the screen calls, so a test can
 * change what the reload answers after rendering, as long as it does so before pressing.
 */
function renderSettings(
  user: User = MAYA,
  upload: StubReply = okReply({}),
  routes: Record<string, StubReply> = {},
) {
  backEnd = stubFetch(routeTable({ 'POST /users/upload-profile-pic': upload, ...routes }));
  const auth = {
    loggedInUser: user,
    reloadLoggedInUser: jest.fn(async (): Promise<Partial<User> | undefined> => undefined),
  };
  const tracking = recordingTracking();
  renderScreen(<Settings {...screenProps('settings', { goBack: jest.fn() })} />, {
    route: 'settings',
    contexts: { auth, tracking: tracking.client, accounts: fakeConnectedAccounts() },
  });
  return { auth, tracking };
}

/**
 * Sets what the system says about the photo library before the avatar is pressed. The request mock
 * grants access whatever the arguments, so granted and canAskAgain affect only the first check.
 */
function permission(granted: boolean, canAskAgain: boolean) {
  jest
    .mocked(ImagePicker.getMediaLibraryPermissionsAsync)
    .mockResolvedValue({ granted, canAskAgain } as ImagePicker.MediaLibraryPermissionResponse);
  jest
    .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
    .mockResolvedValue({ granted: true } as ImagePicker.MediaLibraryPermissionResponse);
}

/**
 * An empty async act lets promises that are already resolved run on and applies the state updates
 * they cause. Without it the assertions would see the screen before the stubbed replies arrived.
 */
const settle = () => act(async () => undefined);

beforeAll(() => installStringTables('en'));
// Runs before each test's own arrangement, so the defaults set here replace what an earlier test
// left, such as a cancelled pick or a rejected preparation.
beforeEach(() => {
  // Drops only the recorded calls, which the tests count; the result is set again below.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockClear();
  // Spying on a method that is already a spy hands back the same spy with its old calls, so these
  // are cleared as well.
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation(() => undefined)
    .mockClear();
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValue({ canceled: false, assets: [PICKED] });
  jest.mocked(preparePicture).mockResolvedValue(PREPARED);
});
// The optional call covers a test that fails before it has rendered anything.
afterEach(() => backEnd?.restore());

describe('Settings', () => {
  test('shows the name, the national phone and the initials without a picture', async () => {
    renderSettings();
    await settle();
    expect(screen.getByTestId('settings-username')).toHaveTextContent('mayafinds');
    expect(screen.getByTestId('settings-phone')).toHaveTextContent('(212) 555-0101');
    expect(screen.getByText('MA')).toBeTruthy();
  });

  test('no phone line without a phone', async () => {
    // An empty phone number must remove the line altogether, not leave an empty one.
    renderSettings({ ...MAYA, phoneNo: '' });
    await settle();
    expect(screen.queryByTestId('settings-phone')).toBeNull();
  });

  test.each([
    [true, ['Link your Gmail', 'Link your TikTok']],
    [false, ['Link your TikTok']],
  ])('on the development channel %s the sections are %j', async (development, titles) => {
    jest.replaceProperty(appConfig, 'isDevelopmentChannel', development);
    renderSettings();
    await settle();
    // Compares the full list in screen order, so an extra section fails the test just as a missing
    // or misplaced one does.
    expect(screen.getAllByText(/^Link your /).map((node) => node.props.children)).toEqual(titles);
  });

  test('a copied invite link is told in the success toast, not the error snackbar', async () => {
    renderSettings();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Invite friends' }));
    await settle();
    expect(screen.getByTestId('success-toast')).toHaveTextContent('Link copied to the clipboard');
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // Nothing is awaited between a press and its checks, so both the event and the sheet must follow
  // from the press itself.
  test('"Need help?" tracks its press before the sheet opens; "Send feedback" tracks nothing', async () => {
    const { tracking } = renderSettings();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Send feedback' }));
    expect(tracking.client.track).not.toHaveBeenCalled();
    expect(screen.getByText('Write feedback')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Need help?' }));
    expect(tracking.client.track).toHaveBeenCalledWith('Button Clicked', { name: 'need help' });
    expect(screen.getByPlaceholderText("e.g. I can't submit a TikTok post")).toBeTruthy();
  });

  // The columns are the case, the expected outcome, granted and canAskAgain. Each row checks all
  // three outcomes, so the picker, the sheet and the alert must exclude one another.
  test.each([
    ['granted', 'picker', true, true],
    ['can ask', 'sheet', false, true],
    ['denied', 'alert', false, false],
  ])('permission %s: the avatar opens the %s', async (_case, outcome, granted, canAsk) => {
    permission(granted, canAsk);
    renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('settings-avatar'));
    await settle();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(outcome === 'picker' ? 1 : 0);
    expect(screen.queryByTestId('photo-pre-ask-sheet') !== null).toBe(outcome === 'sheet');
    expect(Alert.alert).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
  });

  test('the picture shows once the back end took it, and the user is reloaded', async () => {
    permission(true, true);
    const { auth } = renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('settings-avatar'));
    await settle();

    const [upload] = backEnd.requestsTo('POST /users/upload-profile-pic');
    // The body is the prepared picture with a cancelled flag added, not the asset that the picker
    // returned.
    expect(upload.body).toEqual({ cancelled: false, ...PREPARED });
    // The mocked reload brings back no user, so the picture shown can only come from the upload
    // itself.
    expect(screen.getByTestId('settings-avatar-picture').props.source).toEqual([
      { uri: PREPARED.uri },
    ]);
    expect(auth.reloadLoggedInUser).toHaveBeenCalledTimes(1);
  });

  // The second press comes before anything is awaited, while the first is still waiting for the
  // permission check. A guard that took effect only once the picker was open would be too late.
  test('two presses in one task open one picker and send one picture', async () => {
    permission(true, true);
    renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('settings-avatar'));
    fireEvent.press(screen.getByTestId('settings-avatar'));
    await settle();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(backEnd.requestsTo('POST /users/upload-profile-pic')).toHaveLength(1);
  });

  // The columns are the case, the upload's reply and the alert text. A status 500 with the back
  // end's JSON shape shows its message, while one with plain text gives the generic wording.
  test.each([
    [
      'a refusal',
      refusal('That file is not a PNG or JPEG picture.'),
      'That file is not a PNG or JPEG picture.',
    ],
    ['a picture too large to send', undefined, 'Image size too large'],
    [
      'a refusal with status 500',
      { status: 500, json: { success: false, message: 'Injected server error.' } },
      'Injected server error.',
    ],
    ['a server fault', { status: 500, text: 'Internal Server Error' }, 'Something went wrong'],
  ])(
    'after %s the avatar keeps its initials and the alert says why',
    async (_case, reply, message) => {
      permission(true, true);
      // A row without a reply means the preparation gave up because of size. The upload route
      // would answer with success, so the alert cannot have come from the back end.
      if (!reply) jest.mocked(preparePicture).mockResolvedValue(undefined);
      renderSettings(MAYA, reply ?? okReply({}));
      await settle();
      fireEvent.press(screen.getByTestId('settings-avatar'));
      await settle();
      expect(Alert.alert).toHaveBeenCalledWith(message);
      expect(screen.queryByTestId('settings-avatar-picture')).toBeNull();
      expect(screen.getByText('MA')).toBeTruthy();
    },
  );

  // After a failed upload the user is read again: a picture the back end took is no failure.
  test.each<[string, StubReply, string | undefined]>([
    ['no answer, and the record holds the old picture', { drop: true }, MAYA.profileImg],
    ['a refusal, and the read fails', refusal('Too many pictures today.'), undefined],
  ])('after %s the alert says why', async (_case, reply, held) => {
    permission(true, true);
    const { auth } = renderSettings(MAYA, reply);
    // A given picture is the one the user had before, so the re-read proves the upload did not
    // take. Undefined stands for a read that brought no user.
    auth.reloadLoggedInUser.mockResolvedValue(
      held === undefined ? undefined : { profileImg: held },
    );
    await settle();
    fireEvent.press(screen.getByTestId('settings-avatar'));
    await settle();
    expect(auth.reloadLoggedInUser).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  test.each<[string, StubReply]>([
    ['no answer', { drop: true }],
    ['a re-send refused', refusal('That picture is already yours.')],
  ])('after %s, a picture the record now holds is no failure', async (_case, reply) => {
    permission(true, true);
    const { auth } = renderSettings(MAYA, reply);
    // This address differs from the user's earlier picture, which is the proof that the upload
    // arrived even though its reply was lost or negative.
    auth.reloadLoggedInUser.mockResolvedValue({ profileImg: 'https://cdn.example/7/new.jpg' });
    await settle();
    fireEvent.press(screen.getByTestId('settings-avatar'));
    await settle();
    // One request only: the doubt is settled by reading the user, not by sending the picture
    // again.
    expect(backEnd.requestsTo('POST /users/upload-profile-pic')).toHaveLength(1);
    expect(auth.reloadLoggedInUser).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a cancelled pick sends nothing', async () => {
    permission(true, true);
    // Replaces the default pick from beforeEach for this test.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: true, assets: null });
    renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('settings-avatar'));
    await settle();
    // Checks the whole request list, so merely rendering the screen must not send anything either.
    expect(backEnd.requests).toHaveLength(0);
  });

  // Each row breaks the path at another point: the picker rejects, the asset has a wrong type, its
  // size is 0 by 0, or the preparation throws. All four must end in the same alert.
  test.each<[string, () => void]>([
    [
      'a file the picker cannot take (a .txt on the web)',
      () =>
        jest
          .mocked(ImagePicker.launchImageLibraryAsync)
          .mockRejectedValue(new Error('Unsupported file type: text/plain.')),
    ],
    [
      'a file of another type',
      () =>
        jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
          canceled: false,
          assets: [{ ...PICKED, mimeType: 'text/plain' }],
        }),
    ],
    [
      'a file that could not be drawn (text named .png)',
      () =>
        jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
          canceled: false,
          assets: [{ ...PICKED, mimeType: 'image/png', width: 0, height: 0 }],
        }),
    ],
    [
      'a picture that fails to decode',
      () => jest.mocked(preparePicture).mockRejectedValue(new Error('decode')),
    ],
  ])('%s: asks for a photo and sends nothing', async (_case, arrange) => {
    permission(true, true);
    // Runs after the beforeEach defaults, so that its mock wins, and before the press that uses
    // it.
    arrange();
    renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('settings-avatar'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Please choose a photo (PNG or JPEG).');
    expect(backEnd.requests).toHaveLength(0);
  });
});

describe('the e-mail row', () => {
  // The signed-in user in the context keeps the old address and the reload returns undefined, so
  // the new address can only reach the row through the form's onAccepted.
  test('shows an accepted address at once, though the reload after it changes nothing', async () => {
    renderSettings(MAYA, okReply({}), { 'PATCH /user': okReply({}) });
    await settle();
    fireEvent.press(screen.getByTestId('settings-email'));
    fireEvent.changeText(screen.getByTestId('change-email-input'), 'maya.new@example.com');
    fireEvent.press(screen.getByTestId('change-email-button'));
    await settle();
    expect(screen.getByTestId('settings-email')).toHaveTextContent(/maya\.new@example\.com/);
    // Matches a text node that is exactly the old address, so the row must have replaced it rather
    // than added a line.
    expect(screen.queryByText('maya.lopez@example.com')).toBeNull();
  });
});
