import type { Page } from '@playwright/test';

/** The intro modal's flag, as after a first walk through it, so that it covers no screen. */
export const INTRO_SEEN = { 'onboarding-modal-slides-viewed': '2024-05-01T10:00:00.000Z' };

/** Seeds the web secure store (the tab's session storage) once, before the app's code runs. */
export async function storeBeforeLoad(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    // the script runs in frames too; a shop page framed without its origin has no storage
    if (window !== window.top) return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) sessionStorage.setItem(key, value);
  }, entries);
}

export const readStored = (page: Page, key: string) =>
  page.evaluate((name) => sessionStorage.getItem(name), key);

/** Hides and shows the page, which the app takes for a trip to the background and back. */
export async function returnToForeground(page: Page) {
  await page.evaluate(() => {
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
}
