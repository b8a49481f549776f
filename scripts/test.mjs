// Runs every check; the last line printed is the combined `N passed, M failed`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { checkBuildSettings } from './checkBuildSettings.mjs';
import { checkPhoneBuild } from './checkPhoneBuild.mjs';
import { checkWebBudget } from './checkWebBudget.mjs';
import { ensureInstalled, exportWeb, findChromium, run } from './shared.mjs';

const ARTIFACTS = 'test-results';
const JEST_REPORT = `${ARTIFACTS}/jest.json`;
const E2E_REPORT = 'e2e/artifacts/report.json';
// Another apt run (an unattended upgrade, a second setup) may hold its locks for a while.
const APT_LOCK_WAIT_MS = 300_000;

ensureInstalled();
mkdirSync(ARTIFACTS, { recursive: true });
rmSync(JEST_REPORT, { force: true });
rmSync(E2E_REPORT, { force: true });

const failedChecks = [];
function check(name, command, args) {
  console.log(`> ${name}`);
  if (!run(command, args)) failedChecks.push(name);
}

check('type check (app)', 'npx', ['tsc', '--noEmit']);
check('type check (sandbox)', 'npx', ['tsc', '-p', 'sandbox', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
// unused files, exports and dependencies; imports against the layers
check('leftovers (knip)', 'npx', ['knip']);
check('layers', 'node', ['scripts/checkLayers.mjs']);
check('format', 'npx', ['prettier', '--check', '.']);
check('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${JEST_REPORT}`]);

console.log('> two exports with different settings');
if (!checkBuildSettings()) failedChecks.push('build settings');

console.log('> phone apps: Android and iOS exports, prebuild in a temporary copy');
if (!(await checkPhoneBuild())) failedChecks.push('phone build');

if (!ensureChromium()) failedChecks.push('chromium install');
// the browser tests also open the review gallery
else if (!exportWeb({ EXPO_PUBLIC_GALLERY: '1' }, 'dist', { sourceMaps: true })) {
  failedChecks.push('web export');
}
// the Gmail features show only on the development channel
else if (!exportWeb({ EXPO_PUBLIC_UPDATE_CHANNEL: 'development' }, 'dist-development')) {
  failedChecks.push('web export (development channel)');
} else {
  console.log('> web script budgets');
  if (!checkWebBudget('dist')) failedChecks.push('web script budgets');
  check('browser tests', 'npx', ['playwright', 'test']);
}

const jest = readJson(JEST_REPORT);
const e2e = readJson(E2E_REPORT);
let passed = 0;
let failed = 0;
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // a suite that fails to load has no failed tests of its own
  failed += jest.numRuntimeErrorTestSuites ?? 0;
}
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}
// a check without a test report of its own counts as one failure
for (const name of failedChecks) {
  if (name === 'jest' && jest && jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) > 0)
    continue;
  if (name === 'browser tests' && e2e && e2e.stats.unexpected > 0) continue;
  failed += 1;
}

if (failedChecks.length) console.log(`failed: ${failedChecks.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedChecks.length || failed ? 1 : 0);

function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

// Debian's chromium; never a browser downloaded by the test tool.
function ensureChromium() {
  if (findChromium()) return true;
  console.log('> installing chromium (apt-get)');
  return (
    aptGet(['update', '-q']) && aptGet(['install', '-y', '-q', 'chromium']) && !!findChromium()
  );
}

/**
 * apt-get as root, waiting for dpkg's lock; that timeout leaves out apt's own locks (package lists,
 * downloads), so a run refused for one of those is tried again until the wait is over.
 */
function aptGet(args) {
  const command = [
    'env',
    'DEBIAN_FRONTEND=noninteractive',
    // the lock message is matched in English
    'LC_ALL=C',
    'apt-get',
    '-o',
    `DPkg::Lock::Timeout=${APT_LOCK_WAIT_MS / 1000}`,
    ...args,
  ];
  const [file, ...rest] = process.getuid?.() === 0 ? command : ['sudo', '-n', ...command];
  const giveUpAt = Date.now() + APT_LOCK_WAIT_MS;
  for (;;) {
    const result = spawnSync(file, rest, {
      stdio: ['inherit', 'inherit', 'pipe'],
      encoding: 'utf8',
    });
    process.stderr.write(result.stderr ?? '');
    if (result.status === 0) return true;
    if (!/Could not get lock/.test(result.stderr ?? '') || Date.now() > giveUpAt) return false;
    console.log('> waiting for another apt run to finish');
    spawnSync('sleep', ['5']);
  }
}
