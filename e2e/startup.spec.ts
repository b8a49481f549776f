import { expect, test } from './fixtures';

test('the app starts, registers its fonts and fills the page', async ({ page }) => {
  const fontRequests: string[] = [];
  // Attached before the page opens, so that fonts requested during the first draw are recorded
  // too.
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(request.url());
  });
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();

  // Each face is registered under its family name, never holds the page (swap) and its file
  // is served as WOFF2; no icon font is registered before an icon of its set draws.
  const families = ['SuisseIntl-Regular', 'SuisseIntl-Bold', 'SpaceMono-Regular', 'SpaceMono-Bold'];
  const faces = await page.evaluate(async (names) => {
    // "load" resolves with the faces that match the name, and with an empty list for an unknown
    // family. A missing face thus counts 0 and one registered twice counts 2; both fail against
    // the expected 1.
    const found = await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)));
    const all: FontFace[] = [];
    document.fonts.forEach((face) => all.push(face));
    const registered = all.map((face) => face.family.replace(/"/g, ''));
    return {
      loaded: found.map((list) => list.filter((face) => face.status === 'loaded').length),
      display: [...new Set(all.map((face) => face.display))],
      iconFaces: registered.filter((family) => /ionicons|material/i.test(family)).length,
    };
  }, families);
  expect(Object.fromEntries(families.map((name, i) => [name, faces.loaded[i]]))).toEqual(
    Object.fromEntries(families.map((name) => [name, 1])),
  );
  expect(faces.display).toEqual(['swap']);
  expect(faces.iconFaces).toBe(0);
  // Without this the next check would pass on an empty list, when no font was requested at all.
  expect(fontRequests.length).toBeGreaterThan(0);
  expect(fontRequests.filter((url) => !url.endsWith('.woff2'))).toEqual([]);

  const viewport = page.viewportSize()!;
  const box = (await root.boundingBox())!;
  expect(box).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
});

test('app paths load the app too', async ({ page }) => {
  await page.goto('/onboarding/slides');
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('the export and the JSON answers are served compressed, hashed files cached for a year', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } });
  expect(page.headers()['content-encoding']).toBe('br');
  expect(page.headers()['cache-control']).toBe('no-cache');
  const html = await page.text();

  const script = /<script src="([^"]+)"/.exec(html)?.[1];
  expect(script).toMatch(/^\/_expo\/static\/js\/web\//);
  const gzip = await request.get(script!, { headers: { 'Accept-Encoding': 'gzip' } });
  expect(gzip.headers()['content-encoding']).toBe('gzip');
  expect(gzip.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  for (const answer of [page, gzip]) expect(answer.headers()['vary']).toMatch(/accept-encoding/i);

  // the back end's JSON answers go out compressed as well
  const json = await request.get('/api/v2/retailers', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(json.ok()).toBe(true);
  expect(json.headers()['content-encoding']).toBe('gzip');
  expect(json.headers()['vary']).toMatch(/accept-encoding/i);

  // the tab's icon is the app's own, not the page
  const icon = await request.get('/favicon.ico');
  expect(icon.ok()).toBe(true);
  expect(icon.headers()['content-type']).toMatch(/^image\//);

  // an app path answers with the page, which is never cached
  const deep = await request.get('/onboarding/slides');
  expect(deep.headers()['cache-control']).toBe('no-cache');
});
