import { ICON_NAMES } from '../ui/icons/iconNames';
import { expect, test } from './fixtures';

for (const scheme of ['light', 'dark'] as const) {
  test(`the gallery draws every registry entry (${scheme} scheme)`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // tall enough for the whole grid, so the screenshot shows every entry
    await page.setViewportSize({ width: 1280, height: 2400 });
    await page.goto('/gallery');
    await expect(page.getByTestId('icon-gallery')).toBeVisible();

    for (const name of ICON_NAMES) {
      const cell = page.getByTestId(`gallery-entry-${name}`);
      await expect(cell, name).toContainText(name);
      // a fixed drawing comes as a static SVG file on the web, drawn by an image
      const svg = cell.locator('svg, img').first();
      await expect(svg, name).toBeAttached();
      const box = await svg.boundingBox();
      expect(box && box.width > 0 && box.height > 0, `${name} has a drawn box`).toBe(true);
    }

    await page.screenshot({ path: `e2e/artifacts/icon-gallery-${scheme}.png`, fullPage: true });
  });
}

test('the app shows no gallery at its other paths', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('icon-gallery')).toHaveCount(0);
});
