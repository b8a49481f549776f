// Lighthouse's accessibility score of each main screen as its person sees it: the stored sign-in
// is written into the tab before the app starts, as the browser tests do.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// the sandbox's seeded sign-ins
const MAYA = { 'refresh-token': 'sandbox-session-maya' };
const LENA = { 'refresh-token': 'sandbox-session-lena' };
const INTRO_SEEN = { 'onboarding-modal-slides-viewed': '2024-05-01T10:00:00.000Z' };

/**
 * The stored entries, not the path, tell some rows apart: '/' is listed three times and stands for
 * the landing, the pending review or the home screen. Values must be strings, because they are
 * copied into sessionStorage as they are.
 */
export const LIGHTHOUSE_SCREENS = [
  { name: 'landing', path: '/', stored: {} },
  { name: 'pending review', path: '/', stored: { 'incomplete-token': 'sandbox-applicant-priya' } },
  { name: 'home', path: '/', stored: { ...MAYA, ...INTRO_SEEN } },
  { name: 'recent orders', path: '/orders/recent', stored: { ...MAYA, ...INTRO_SEEN } },
  {
    name: 'submit post',
    path: '/submit-post?retailer=101&purchase=1001',
    stored: { ...MAYA, ...INTRO_SEEN },
  },
  { name: 'wallet', path: '/app/wallet', stored: { ...MAYA, ...INTRO_SEEN } },
  { name: 'brands', path: '/app/retailer', stored: { ...MAYA, ...INTRO_SEEN } },
  { name: 'brand details', path: '/brand/brand-details/1', stored: { ...MAYA, ...INTRO_SEEN } },
  { name: 'settings', path: '/settings', stored: { ...LENA, ...INTRO_SEEN } },
];

/** The one Lighthouse the figures come from, so runs on other days compare. */
export const LIGHTHOUSE = 'lighthouse@12.8.2';

/** Lighthouse in a folder of its own (fetched once), or null when it cannot be fetched. */
export function lighthouseModules(outDir) {
  const prefix = join(outDir, 'lighthouse');
  mkdirSync(prefix, { recursive: true });
  const installed = join(prefix, 'node_modules', 'lighthouse');
  if (!existsSync(installed)) {
    const result = spawnSync(
      'npm',
      ['install', '--no-save', '--no-audit', '--no-fund', '--prefix', prefix, LIGHTHOUSE],
      { stdio: 'ignore' },
    );
    if (result.status !== 0) return null;
  }
  const entry = (name, file) => pathToFileURL(join(prefix, 'node_modules', name, file)).href;
  return {
    lighthouse: entry('lighthouse', 'core/index.js'),
    puppeteer: entry('puppeteer-core', 'lib/esm/puppeteer/puppeteer-core.js'),
    cli: join(prefix, 'node_modules', 'lighthouse', 'cli', 'index.js'),
  };
}

/** Each screen's accessibility score and the audits it misses, or null without Lighthouse. */
export async function accessibilityScores(executablePath, origin, outDir, chromeFlags) {
  const modules = lighthouseModules(outDir);
  if (!modules) return null;
  // Loaded at run time because the packages may not exist until the install above has finished.
  const { navigation } = await import(modules.lighthouse);
  const { default: puppeteer } = await import(modules.puppeteer);
  const scores = [];
  for (const screen of LIGHTHOUSE_SCREENS) {
    // A new browser for each screen keeps one person's session and cache out of the next score.
    const browser = await puppeteer.launch({ executablePath, args: chromeFlags });
    try {
      const page = await browser.newPage();
      // The function runs inside the page, where this file's variables do not exist, so the
      // entries are handed over as an argument.
      await page.evaluateOnNewDocument((entries) => {
        // The function runs again on each document the tab loads. The marker lasts as long as the
        // tab's session, so a reload does not write back entries that the app has since changed or
        // removed.
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
      }, screen.stored);
      const flow = await navigation(page, `${origin}${screen.path}`, {
        config: {
          extends: 'lighthouse:default',
          settings: { onlyCategories: ['accessibility'], formFactor: 'mobile' },
        },
        flags: { disableStorageReset: true },
      });
      const { categories, audits } = flow.lhr;
      // Lighthouse scores run from 0 to 1, so 0.956 becomes 96. Audits with a null score, such as
      // manual or inapplicable ones, are not counted as missed.
      scores.push({
        name: screen.name,
        score: Math.round(categories.accessibility.score * 100),
        failed: categories.accessibility.auditRefs
          .map((ref) => audits[ref.id])
          .filter((audit) => audit.score !== null && audit.score < 1)
          .map((audit) => audit.id),
      });
    } finally {
      // Also runs when the navigation throws; the error then leaves the function and the scores
      // gathered so far are not returned.
      await browser.close();
    }
  }
  return scores;
}
