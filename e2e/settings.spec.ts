/*
 * Works through the settings screen in the browser: profile picture, e-mail, feedback, brand
 * request, TikTok link, log out, account deletion and the gestures of the bottom sheet. All but
 * the last scenario sign in with one seeded account and change it as they go, so their order
 * matters: the first expects the original e-mail address, and deletion comes after the others.
 * Actions are made on the page and then checked twice where possible, on the screen and in the
 * list of requests the back end received. The sheet scenario uses another account, since the first
 * has been deleted by then.
 */
import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../sandbox/seed';

import { expect, test } from './fixtures';
import { INTRO_SEEN, readStored, storeBeforeLoad } from './storage';

// A 40 by 40 PNG, small enough to read at a glance.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAIAAAADnC86AAAAMElEQVR4nO3NQQkAAAgEsAtmMCMayxKCn8H+y1S/iFgsFovFYrFYLBaLxWKxWHxnAVbOR4ihpJTXAAAAAElFTkSuQmCC',
  'base64',
);

// Lena's account is the one these scenarios change; nobody else's tests read it.
async function openSettings(page: Page) {
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.settings });
  await page.goto('/settings');
  // The username comes with the account's data, so waiting for it keeps a test from acting on a
  // screen that is still empty.
  await expect(page.getByTestId('settings-username')).toHaveText('lenaposts');
}

// a row is named by its title and, where it shows one, its value
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[?]/g, '\\$&')}( |$)`) });

// Serial mode runs the tests in the order written and skips the rest once one fails, because they
// share an account that is changed along the way.
test.describe.configure({ mode: 'serial' });

test('settings shows who is signed in', async ({ page }) => {
  await openSettings(page);
  await expect(page.getByTestId('settings-phone')).toHaveText('(212) 555-0107');
  // Exact matching matters: a loose match ignores case and accepts parts of words, so "LE" would
  // also be found in "Delete account".
  await expect(page.getByText('LE', { exact: true })).toBeVisible();
  await expect(page.getByText('lena.park@example.com')).toBeVisible();
  // only the development channel shows Gmail
  await expect(page.getByText('Link your Gmail')).toHaveCount(0);
});

test('a picture from the file chooser becomes the profile picture', async ({ page, requests }) => {
  await openSettings(page);
  // Start waiting before the click; a chooser that opened first would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('settings-avatar').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });

  await expect(page.getByTestId('settings-avatar-picture')).toBeVisible();
  const [upload] = await requests.list('/api/v2/users/upload-profile-pic');
  expect(upload.status).toBe(200);
  // The chosen file is a PNG but the request says JPEG, so the type of the picked file isn't
  // simply passed on.
  expect(upload.body).toMatchObject({ cancelled: false, mimeType: 'image/jpeg' });

  // After a reload the picture can no longer come from the page's memory, so this shows that it
  // was kept.
  await page.reload();
  await expect(page.getByTestId('settings-avatar-picture')).toBeVisible();
});

test('a file that is no picture is refused with a message and nothing is sent', async ({
  page,
  requests,
}) => {
  await openSettings(page);
  // The list may already hold an upload from an earlier scenario, so the test compares counts
  // rather than expecting an empty list.
  const uploadsBefore = (await requests.list('/api/v2/users/upload-profile-pic')).length;
  // The first file is wrong by its type. The second claims to be a PNG but holds plain text, so
  // looking at the name or type alone wouldn't refuse it.
  for (const file of [
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
    { name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('not a picture either') },
  ]) {
    // the browser's dialog holds the page until it is answered
    const shown = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        // Accepting is not awaited because the handler can't hold up the click that raised the
        // dialog. The message was taken first, and once() leaves the next round to register its
        // own handler.
        void dialog.accept();
      }),
    );
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('settings-avatar').click();
    await (await chooser).setFiles(file);
    expect(await shown).toBe('Please choose a photo (PNG or JPEG).');
  }
  expect(await requests.list('/api/v2/users/upload-profile-pic')).toHaveLength(uploadsBefore);
});

test('a malformed e-mail address is refused before sending; a good one is saved', async ({
  page,
  requests,
  faults,
}) => {
  await openSettings(page);
  // The row's name also contains its current value. The helper matches the title followed by a
  // space or the end, so this finds the row whichever address it shows.
  await row(page, 'Email').click();
  const field = page.getByTestId('change-email-input');
  // Has an @ but no dot in the domain, which is enough to be refused.
  await field.fill('lena.park@example');
  await expect(page.getByText('Please enter a valid email address.')).toBeVisible();
  await expect(page.getByTestId('change-email-button')).toBeDisabled();
  expect(await requests.list('/api/v2/user')).toEqual([]);

  // while the change is on its way the sheet holds what was typed and cannot be closed
  await faults.inject('PATCH', '/api/v2/user', 'stall', 1);
  await field.fill('lena.q@example.com');
  await page.getByTestId('change-email-button').click();
  // Both ways out are tried while the request hangs: the cross is gone, and Escape must leave the
  // sheet open with its text.
  await expect(page.getByTestId('close-button')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(field).toHaveValue('lena.q@example.com');
  await faults.clear();
  // The reload drops the sheet that was waiting on the stalled request, so it has to be opened
  // again below.
  await page.reload();
  await row(page, 'Email').click();

  // The spaces are deliberate: the request checked below must carry the address without them.
  await field.fill('  lena.p@example.com ');
  await page.getByTestId('change-email-button').click();
  await expect(page.getByTestId('change-email-input')).toHaveCount(0);
  await expect(page.getByText('lena.p@example.com')).toBeVisible();
  const changes = await requests.list('/api/v2/user');
  // Takes the newest request, since the stalled attempt with the other address may be in the list
  // too.
  expect(changes.at(-1)?.body).toEqual({ email: 'lena.p@example.com' });

  await page.reload();
  await expect(page.getByText('lena.p@example.com')).toBeVisible();
});

test('feedback is sent, and a brand request names the trimmed brand', async ({
  page,
  requests,
}) => {
  await openSettings(page);
  await row(page, 'Send feedback').click();
  await page.getByTestId('feedback-input').fill('The wallet could be greener.');
  await page.getByTestId('feedback-send-button').click();
  // The sheet closes once the feedback has gone through, so waiting for that comes before reading
  // the requests.
  await expect(page.getByTestId('feedback-input')).toHaveCount(0);
  const [feedback] = await requests.list('/api/v2/send-feedback');
  expect(feedback).toMatchObject({
    status: 200,
    body: { feedback: 'The wallet could be greener.', help: '' },
  });

  await row(page, 'Request brand').click();
  await page.getByTestId('add-retailer-input').fill('  Acme  ');
  // The button's own label already uses the trimmed brand: "  Acme  " in the field gives "Request
  // Acme".
  await page.getByRole('button', { name: 'Request Acme' }).click();
  await expect(
    page.getByText('We’ve received your request. We’ll let you know when we’ve added Acme.'),
  ).toBeVisible();
  const [request] = await requests.list('/api/v2/requested-retailers');
  expect(request.body).toMatchObject({ name: 'Acme' });
  // the answer's own button, after the sheet's cross
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByTestId('add-retailer-received')).toHaveCount(0);
});

test('TikTok is removed, then linked again through the connection page', async ({ page }) => {
  await openSettings(page);
  await expect(page.getByText('@lenaposts')).toBeVisible();
  await page.getByTestId('account-options-button').click();
  await page.getByTestId('remove-button').click();
  await page.getByTestId('confirm-remove-button').click();
  await expect(page.getByText('Link your TikTok')).toBeVisible();
  await expect(page.getByText('@lenaposts')).toHaveCount(0);

  // The connection page opens in a second window. The wait is set up before the click so that the
  // window can't open unnoticed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Link', exact: true }).click();
  // The window closes by itself when linking is done; the test never closes it. The handle must
  // then appear in the page that opened it.
  await (await popup).waitForEvent('close');
  await expect(page.getByText('@lenaposts')).toBeVisible();
  await expect(page.getByText('Link your TikTok')).toHaveCount(0);
});

test('log out lands on the landing with the session storage empty', async ({ page }) => {
  await openSettings(page);
  await row(page, 'Log out').click();
  await expect(page.getByTestId('onboarding-landing')).toBeVisible();
  // Reads the keys themselves instead of asking for known ones, so a leftover entry under a new
  // name fails the test too. The one key left out is "__seeded".
  const left = await page.evaluate(() =>
    Object.keys(sessionStorage).filter((key) => key !== '__seeded'),
  );
  expect(left).toEqual([]);
});

test('deleting needs DELETE; a refusal keeps the account, a success signs out', async ({
  page,
  faults,
}) => {
  await openSettings(page);
  await row(page, 'Delete account').click();
  const field = page.getByTestId('delete-account-input');
  const button = page.getByTestId('delete-account-button');
  // One word has the wrong case and the other is too long, so neither ignoring case nor matching
  // the beginning would pass.
  for (const word of ['delete', 'DELETED']) {
    await field.fill(word);
    await expect(button).toBeDisabled();
  }
  // Spaces around the word are tolerated: the button has to be enabled for the click below to go
  // through.
  await field.fill('  DELETE ');
  // The final 1 limits the fault to a single request, which lets the second attempt succeed.
  await faults.inject('DELETE', '/api/v2/user/delete', 'refusal', 1);
  await button.click();
  await expect(page.getByText('Injected refusal')).toBeVisible();
  // After a refusal the button is disabled again, so a further try starts from a reopened sheet
  // with the word typed anew.
  await expect(button).toBeDisabled();

  await page.getByTestId('close-button').click();
  await expect(field).toHaveCount(0);
  await row(page, 'Delete account').click();
  await page.getByTestId('delete-account-input').fill('DELETE');
  await page.getByTestId('delete-account-button').click();
  await expect(page.getByTestId('onboarding-landing')).toBeVisible();
  expect(await readStored(page, 'refresh-token')).toBeNull();
});

test('a sheet opens, follows a drag down and closes, and closes by its cross and by Escape', async ({
  page,
}) => {
  await storeBeforeLoad(page, { 'refresh-token': SEED_TOKENS.signedUp, ...INTRO_SEEN });
  await page.goto('/settings');
  // the screen's loads have landed: a drag is a gesture on a settled page
  await expect(page.getByText('@mayafinds')).toBeVisible();
  const sheet = page.getByTestId('web-bottom-sheet');
  const input = page.getByTestId('feedback-input');
  // the sheet is in the page before it is the active dialog, which is when Escape reaches it
  const openFeedback = async () => {
    await row(page, 'Send feedback').click();
    await expect(page.getByRole('dialog').getByTestId('feedback-input')).toBeVisible();
  };
  await openFeedback();
  const title = page.getByText('Write feedback');
  // measured once the sheet has slid in
  await expect(sheet).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  // The resting position, taken once. Both drags start from it, and the settled sheet is compared
  // with it.
  const box = await title.boundingBox();
  if (!box) throw new Error('the sheet has no title box');
  // Moves down 40 pixels a step, so 2 steps make 80 pixels and 10 make 400. With release false the
  // button stays down and the caller must let go.
  const dragBy = async (steps: number, release: boolean) => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    for (let step = 1; step <= steps; step++) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 40);
    }
    if (release) await page.mouse.up();
  };
  // Gives 0 when the title has no box, which fails the comparisons below instead of throwing.
  const titleTop = async () => (await title.boundingBox())?.y ?? 0;

  // a short drag moves the sheet with the pointer, and held still then let go it settles back
  await dragBy(2, false);
  await expect.poll(titleTop).toBeGreaterThan(box.y + 60);
  // Holding still removes the speed of the movement, so the release is judged by distance and not
  // taken for a flick.
  await page.waitForTimeout(200);
  await page.mouse.up();
  // Zero digits means within half a pixel. The next drag presses at the same coordinates, so the
  // sheet must be back in place first.
  await expect.poll(titleTop).toBeCloseTo(box.y, 0);

  await dragBy(10, true);
  await expect(input).toHaveCount(0);

  await openFeedback();
  await page.getByTestId('close-button').click();
  await expect(input).toHaveCount(0);

  await openFeedback();
  await page.keyboard.press('Escape');
  await expect(input).toHaveCount(0);
});
