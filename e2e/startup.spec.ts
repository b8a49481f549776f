import { expect, test } from './fixtures';

test('the app starts, registers its fonts and fills the page', async ({ page }) => {
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();

  // Each face is registered under its family name and its file is served.
  const families = [
    'SuisseIntl-Regular',
    'SuisseIntl-Bold',
    'SpaceMono-Regular',
    'SpaceMono-Bold',
    'ionicons',
  ];
  const loaded = await page.evaluate(async (names) => {
    const faces = await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)));
    return faces.map((found) => found.filter((face) => face.status === 'loaded').length);
  }, families);
  expect(Object.fromEntries(families.map((name, i) => [name, loaded[i]]))).toEqual(
    Object.fromEntries(families.map((name) => [name, 1])),
  );

  const viewport = page.viewportSize()!;
  const box = (await root.boundingBox())!;
  expect(box).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
});

test('app paths load the app too', async ({ page }) => {
  await page.goto('/onboarding/slides');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
