// A benchmark of the web build, not a test: exports the app and a bare Expo page, serves both the
// same way (the sandbox, precompressed files), and prints the script sizes, the fonts fetched
// before the first paint, a returning person's reload (warm and cold cache) on a slow phone, and
// the landing's Lighthouse figures beside the bare page's, each the median of several samples
// (BENCH_SAMPLES, at least 3), with the machine's load.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { accessibilityScores, LIGHTHOUSE, lighthouseModules } from './lighthouseScreens.mjs';
import { ensureInstalled, exportWeb, findChromium } from './shared.mjs';
import { kb, measureExport, STARTUP_BUDGET_KB, TOTAL_BUDGET_KB } from './webBudget.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8079);
const BARE_PORT = PORT + 1;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const BARE_ORIGIN = `http://127.0.0.1:${BARE_PORT}`;
const SAMPLES = Math.max(3, Number(process.env.BENCH_SAMPLES ?? 3));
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

async function startSandbox(webRoot, port) {
  const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: webRoot },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => process.kill(-child.pid, 'SIGTERM');
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/api/v2/health`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('the sandbox did not start');
}

// The page of a new Expo app (the blank template's text and status bar), built by the project's
// own Expo with nothing of the app: what any Expo web page costs.
const BARE_FILES = {
  'package.json': JSON.stringify({ name: 'bare-expo-page', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['web'] } }),
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    "const path = require('path');",
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [path.resolve(__dirname, 'node_modules')];",
    'module.exports = config;',
  ].join('\n'),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { StatusBar } from 'expo-status-bar';",
    "import { createElement as h } from 'react';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
    'function App() {',
    "  const text = h(Text, null, 'Open up App.tsx to start working on your app!');",
    "  return h(View, { style: styles.container }, text, h(StatusBar, { style: 'auto' }));",
    '}',
    'registerRootComponent(App);',
  ].join('\n'),
};

function exportBarePage(outDir) {
  const project = join(outDir, 'bare');
  mkdirSync(project, { recursive: true });
  for (const [name, text] of Object.entries(BARE_FILES)) writeFileSync(join(project, name), text);
  spawnSync('ln', ['-s', resolve('node_modules'), join(project, 'node_modules')]);
  console.log('> building a bare Expo page the same way');
  const dist = join(project, 'dist');
  return exportWeb({}, dist, { cwd: project }) ? dist : null;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/** "median (lowest-highest)" of the samples, rounded to `digits` places. */
const summary = (values, unit = '', digits = 0) => {
  const shown = (value) => `${value.toFixed(digits)}${unit}`;
  return `${shown(median(values))} (${shown(Math.min(...values))}-${shown(Math.max(...values))})`;
};

/** Font faces that can hold the landing's first paint (any not declared with swap). */
async function fontsBeforeFirstPaint(executablePath) {
  const browser = await chromium.launch({ executablePath, args: CHROME_FLAGS.slice(1, -1) });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(ORIGIN, { waitUntil: 'networkidle' });
    // This function runs inside the page and only serialisable values come back, so it returns
    // counts and a rounded time, not the font objects.
    return await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      // The extension must end the address or be followed by a query: `a.woff2?v=1` counts,
      // `a.woff2.map` does not.
      const fonts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(woff2?|ttf|otf)(\?|$)/.test(entry.name));
      const faces = [];
      document.fonts.forEach((face) => faces.push(face));
      // A face whose status is `unloaded` was declared but not requested, so it cannot have held
      // up the paint and is left out of `blocking`. The first paint is null when the browser
      // recorded no such entry.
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
// the seeded signed-up person of the sandbox (sandbox/seed/people.ts) and the texted code
const RETURNING_PHONE = '2125550101';
const SIGN_IN_CODE = '123456';
// that person has seen the intro already
const INTRO_SEEN = { 'onboarding-modal-slides-viewed': '2024-05-01T10:00:00.000Z' };

/** Signs in through the landing's "Sign in", the phone number and the texted code. */
async function signInThroughScreens(page) {
  await page.goto(ORIGIN);
  await page.getByText('Sign in', { exact: true }).click();
  await page.getByPlaceholder('(555) 555-5555').pressSequentially(RETURNING_PHONE);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Enter code').pressSequentially(SIGN_IN_CODE);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.waitForSelector('[data-testid="recent-order-card"]', { timeout: 60_000 });
}

/**
 * A returning person's reload on the slow phone, after signing in through the screens: when the
 * home is visible (its screen drawn and painted) and usable (its recent orders drawn and the page
 * idle), in ms from the navigation's start.
 */
async function returningReload(executablePath, cache) {
  const browser = await chromium.launch({ executablePath, args: CHROME_FLAGS.slice(1, -1) });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
      const marks = {};
      window.__benchMarks = marks;
      const seen = (id) => document.querySelector(`[data-testid="${id}"]`);
      // a frame's callbacks run before its paint; a task queued there runs after it
      const afterPaint = (mark) =>
        requestAnimationFrame(() => setTimeout(() => (marks[mark] ??= performance.now())));
      new MutationObserver(() => {
        if (!marks.drawn && seen('home-screen')) {
          marks.drawn = true;
          afterPaint('visible');
        }
        if (!marks.orders && seen('recent-order-card')) {
          marks.orders = true;
          requestIdleCallback(() => (marks.usable = performance.now()));
        }
      }).observe(document, { childList: true, subtree: true });
    }, INTRO_SEEN);
    const page = await context.newPage();
    // the first visit signs in and fills the cache
    await signInThroughScreens(page);
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    if (cache === 'cold') await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.emulateNetworkConditions', SLOW_PHONE.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpu });
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(
      () => window.__benchMarks?.usable && window.__benchMarks.visible,
      null,
      {
        timeout: 60_000,
      },
    );
    const marks = await page.evaluate(() => window.__benchMarks);
    return { visible: marks.visible, usable: marks.usable };
  } finally {
    await browser.close();
  }
}

/** One mobile Lighthouse run of `url`'s performance, or null when it fails. */
function lighthouseRun(cli, executablePath, url, outDir) {
  const report = join(outDir, 'lighthouse.json');
  rmSync(report, { force: true });
  const result = spawnSync(
    process.execPath,
    [
      cli,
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
    console.log(`  Lighthouse failed: ${String(result.stderr).trim().split('\n').pop()}`);
    return null;
  }
  const { categories, audits } = JSON.parse(readFileSync(report, 'utf8'));
  return {
    failedAccessibility: categories.accessibility.auditRefs
      .map((ref) => audits[ref.id])
      .filter((audit) => audit.score !== null && audit.score < 1)
      .map((audit) => audit.id),
    performance: Math.round(categories.performance.score * 100),
    accessibility: Math.round(categories.accessibility.score * 100),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
  };
}

function printLighthouse(name, runs) {
  if (!runs.length) return;
  const of = (field) => runs.map((run) => run[field]);
  console.log(
    `  ${name}: performance ${summary(of('performance'))}, total blocking time ` +
      `${summary(of('tbt'), ' ms')}, first contentful paint ${summary(
        of('fcp').map((ms) => ms / 1000),
        ' s',
        2,
      )}, ` +
      `largest contentful paint ${summary(
        of('lcp').map((ms) => ms / 1000),
        ' s',
        2,
      )}, ` +
      `accessibility ${summary(of('accessibility'))}`,
  );
  const failed = [...new Set(runs.flatMap((run) => run.failedAccessibility))];
  if (failed.length) console.log(`    accessibility audits not met: ${failed.join(', ')}`);
}

ensureInstalled();
const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
// BENCH_WEB_ROOT measures an export made elsewhere (compressed), e.g. of another commit
const webRoot = process.env.BENCH_WEB_ROOT ?? join(outDir, 'dist');
const stops = [];
try {
  if (!process.env.BENCH_WEB_ROOT && !exportWeb({}, webRoot)) process.exit(1);
  const bareRoot = exportBarePage(outDir);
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
  if (bareRoot) {
    const bare = measureExport(bareRoot);
    console.log(
      `  bare Expo page, initial JS: ${kb(bare.startupTotal.gzip)} gzip ` +
        `(the app's is ${(startupTotal.gzip / bare.startupTotal.gzip).toFixed(2)} times that)`,
    );
  }

  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  stops.push(await startSandbox(webRoot, PORT));
  if (bareRoot) stops.push(await startSandbox(bareRoot, BARE_PORT));
  const load = () =>
    loadavg()
      .map((value) => value.toFixed(1))
      .join(' ');
  console.log(`\nfigures: median (range) of ${SAMPLES} samples; load average at start ${load()}`);

  const fonts = await fontsBeforeFirstPaint(executablePath);
  console.log(
    `  fonts the first paint waits for: ${fonts.blocking} (${fonts.files} font file(s) ` +
      `fetched, every face font-display: swap); first paint ${fonts.firstPaint} ms unthrottled`,
  );
  for (const cache of ['warm', 'cold']) {
    const reloads = [];
    for (let sample = 0; sample < SAMPLES; sample += 1) {
      reloads.push(await returningReload(executablePath, cache));
    }
    console.log(
      `  returning reload, ${cache} cache (CPU x4, 1.6 Mbps, 150 ms): home visible ` +
        `${summary(
          reloads.map((r) => r.visible / 1000),
          ' s',
          2,
        )}, usable ` +
        `${summary(
          reloads.map((r) => r.usable / 1000),
          ' s',
          2,
        )}`,
    );
  }

  const modules = lighthouseModules(outDir);
  if (!modules) console.log(`  ${LIGHTHOUSE} could not be fetched: no Lighthouse figures`);
  else {
    // the app's landing and the bare page take turns, so both see the same machine
    const app = [];
    const bare = [];
    for (let sample = 0; sample < SAMPLES; sample += 1) {
      const appRun = lighthouseRun(modules.cli, executablePath, `${ORIGIN}/`, outDir);
      if (appRun) app.push(appRun);
      if (!bareRoot) continue;
      const bareRun = lighthouseRun(modules.cli, executablePath, `${BARE_ORIGIN}/`, outDir);
      if (bareRun) bare.push(bareRun);
    }
    console.log(`  ${LIGHTHOUSE} (mobile, simulated throttling):`);
    printLighthouse('landing', app);
    printLighthouse('bare Expo page', bare);
    const screens = await accessibilityScores(executablePath, ORIGIN, outDir, CHROME_FLAGS);
    for (const { name, score, failed } of screens ?? []) {
      console.log(
        `  accessibility, ${name}: ${score}${failed.length ? ` (${failed.join(', ')})` : ''}`,
      );
    }
  }
  console.log(`  load average at the end ${load()}`);
} finally {
  for (const stop of stops) stop();
  rmSync(outDir, { recursive: true, force: true });
}
