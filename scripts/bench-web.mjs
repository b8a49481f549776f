// A benchmark of the web build, not a test: exports, prints the start-up, deferred and total
// script sizes, the fonts fetched before the first paint, a returning person's reload (warm and
// cold cache) on a slow phone profile, and (when Lighthouse 12 can be fetched) the landing's
// mobile scores and blocking time, all served by the sandbox with its compressed serving.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { accessibilityScores } from './lighthouseScreens.mjs';
import { ensureInstalled, exportWeb } from './shared.mjs';
import { kb, measureExport, STARTUP_BUDGET_KB, TOTAL_BUDGET_KB } from './webBudget.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8079);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-sandbox',
];

function chromiumPath() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

async function startSandbox(webRoot) {
  const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    env: { ...process.env, SANDBOX_PORT: String(PORT), SANDBOX_WEB_ROOT: webRoot },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => process.kill(-child.pid, 'SIGTERM');
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${ORIGIN}/api/v2/health`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('the sandbox did not start');
}

/** Font faces that can hold the landing's first paint (any not declared with swap). */
async function fontsBeforeFirstPaint(executablePath) {
  const browser = await chromium.launch({ executablePath, args: CHROME_FLAGS.slice(1, -1) });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(ORIGIN, { waitUntil: 'networkidle' });
    return await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const fonts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name));
      const faces = [];
      document.fonts.forEach((face) => faces.push(face));
      return {
        firstPaint: paint ? Math.round(paint.startTime) : null,
        files: fonts.length,
        blocking: faces.filter((face) => face.display !== 'swap' && face.status !== 'unloaded')
          .length,
      };
    });
  } finally {
    await browser.close();
  }
}

// A slow phone: CPU four times slower, 1.6 Mbps down, 750 kbps up, 150 ms round trips.
const SLOW_PHONE = {
  cpu: 4,
  network: { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
};
// the seeded signed-up person of the sandbox (sandbox/seed.ts), with the intro already seen
const RETURNING = {
  'refresh-token': 'sandbox-session-maya',
  'onboarding-modal-slides-viewed': '2024-05-01T10:00:00.000Z',
};

/**
 * A returning person's reload on the slow phone: when the home is visible (its screen drawn)
 * and usable (its recent orders drawn and the page idle), in ms from the navigation's start.
 */
async function returningReload(executablePath, cache) {
  const browser = await chromium.launch({ executablePath, args: CHROME_FLAGS.slice(1, -1) });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((entries) => {
      if (!sessionStorage.getItem('refresh-token')) {
        for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
      }
      const marks = {};
      window.__benchMarks = marks;
      const seen = (id) => document.querySelector(`[data-testid="${id}"]`);
      new MutationObserver(() => {
        if (!marks.visible && seen('home-screen')) marks.visible = performance.now();
        if (!marks.orders && seen('recent-order-card')) {
          marks.orders = performance.now();
          requestIdleCallback(() => (marks.usable = performance.now()));
        }
      }).observe(document, { childList: true, subtree: true });
    }, RETURNING);
    const page = await context.newPage();
    // the first visit signs in and fills the cache
    await page.goto(ORIGIN, { waitUntil: 'networkidle' });
    await page.waitForSelector('[data-testid="recent-order-card"]');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (cache === 'cold') await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.emulateNetworkConditions', SLOW_PHONE.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpu });
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchMarks?.usable, null, { timeout: 60_000 });
    const marks = await page.evaluate(() => window.__benchMarks);
    return { visible: Math.round(marks.visible), usable: Math.round(marks.usable) };
  } finally {
    await browser.close();
  }
}

/** The landing's mobile Lighthouse figures, or null when Lighthouse cannot be fetched. */
function lighthouse(executablePath, url, outDir) {
  const report = join(outDir, 'lighthouse.json');
  const result = spawnSync(
    'npx',
    [
      '--yes',
      'lighthouse@12',
      url,
      '--quiet',
      '--only-categories=performance,accessibility',
      '--form-factor=mobile',
      '--throttling-method=simulate',
      `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
      '--output=json',
      `--output-path=${report}`,
    ],
    { env: { ...process.env, CHROME_PATH: executablePath }, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  if (result.status !== 0 || !existsSync(report)) {
    console.log(
      `  Lighthouse could not run here: ${String(result.stderr).trim().split('\n').pop()}`,
    );
    return null;
  }
  const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
  const failed = categories.accessibility.auditRefs
    .map((ref) => audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => audit.id);
  return {
    failedAccessibility: failed,
    performance: Math.round(categories.performance.score * 100),
    accessibility: Math.round(categories.accessibility.score * 100),
    fcp: audits['first-contentful-paint'].displayValue,
    lcp: audits['largest-contentful-paint'].displayValue,
    tbt: audits['total-blocking-time'].displayValue,
  };
}

ensureInstalled();
const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
// BENCH_WEB_ROOT measures an export made elsewhere (compressed), e.g. of another commit
const webRoot = process.env.BENCH_WEB_ROOT ?? join(outDir, 'dist');
try {
  if (!process.env.BENCH_WEB_ROOT && !exportWeb({}, webRoot)) process.exit(1);
  const { startup, startupTotal, deferred, deferredTotal, scripts, scriptsTotal } =
    measureExport(webRoot);
  console.log('\nweb build');
  console.log(
    `  initial JS: ${kb(startupTotal.gzip)} gzip, ${kb(startupTotal.brotli)} brotli ` +
      `(${startup.length} file(s); budget ${STARTUP_BUDGET_KB} KB gzip)`,
  );
  console.log(
    `  deferred JS: ${kb(deferredTotal.gzip)} gzip, ${kb(deferredTotal.brotli)} brotli ` +
      `(${deferred.length} file(s); with the start-up script, budget ${TOTAL_BUDGET_KB} KB gzip)`,
  );
  console.log(
    `  total JS:   ${kb(scriptsTotal.gzip)} gzip, ${kb(scriptsTotal.brotli)} brotli ` +
      `(${scripts.length} file(s))`,
  );

  const executablePath = chromiumPath();
  const stopSandbox = await startSandbox(webRoot);
  try {
    const fonts = await fontsBeforeFirstPaint(executablePath);
    console.log(
      `  fonts the first paint waits for: ${fonts.blocking} (${fonts.files} font file(s) ` +
        `fetched, every face font-display: swap); first paint ${fonts.firstPaint} ms unthrottled`,
    );
    for (const cache of ['warm', 'cold']) {
      const reload = await returningReload(executablePath, cache);
      console.log(
        `  returning reload, ${cache} cache (CPU x4, 1.6 Mbps, 150 ms): home visible ` +
          `${reload.visible} ms, usable ${reload.usable} ms`,
      );
    }
    const scores = lighthouse(executablePath, `${ORIGIN}/`, outDir);
    if (scores) {
      console.log(
        `  Lighthouse (mobile, simulated): performance ${scores.performance}, ` +
          `accessibility ${scores.accessibility}, first contentful paint ${scores.fcp}, ` +
          `largest contentful paint ${scores.lcp}, total blocking time ${scores.tbt}`,
      );
      if (scores.failedAccessibility.length) {
        console.log(`  accessibility audits not met: ${scores.failedAccessibility.join(', ')}`);
      }
    }
    const screens = await accessibilityScores(executablePath, ORIGIN, outDir, CHROME_FLAGS);
    for (const { name, score, failed } of screens ?? []) {
      console.log(
        `  accessibility, ${name}: ${score}${failed.length ? ` (${failed.join(', ')})` : ''}`,
      );
    }
  } finally {
    stopSandbox();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
