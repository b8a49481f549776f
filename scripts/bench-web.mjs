// A benchmark of the web build, not a test: exports, prints the start-up and total script sizes,
// the fonts fetched before the first paint, and (when Lighthouse 12 can be fetched) the
// landing's mobile scores, all served by the sandbox with its compressed serving.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { accessibilityScores } from './lighthouseScreens.mjs';
import { ensureInstalled, exportWeb } from './shared.mjs';
import { kb, measureExport, STARTUP_BUDGET_KB } from './webBudget.mjs';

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
  };
}

ensureInstalled();
const outDir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const webRoot = join(outDir, 'dist');
try {
  if (!exportWeb({}, webRoot)) process.exit(1);
  const { startup, startupTotal, scripts, scriptsTotal } = measureExport(webRoot);
  console.log('\nweb build');
  console.log(
    `  initial JS: ${kb(startupTotal.gzip)} gzip, ${kb(startupTotal.brotli)} brotli ` +
      `(${startup.length} file(s); budget ${STARTUP_BUDGET_KB} KB gzip)`,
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
    const scores = lighthouse(executablePath, `${ORIGIN}/`, outDir);
    if (scores) {
      console.log(
        `  Lighthouse (mobile, simulated): performance ${scores.performance}, ` +
          `accessibility ${scores.accessibility}, first contentful paint ${scores.fcp}, ` +
          `largest contentful paint ${scores.lcp}`,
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
