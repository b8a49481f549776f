// Helpers for the project's own scripts; plain Node so they run before `npm ci`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { compressExport } from './compressExport.mjs';

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  return result.status === 0;
}

/**
 * Chromium from CHROMIUM_PATH or PATH, never a downloaded browser. Undefined when there is none:
 * tools that only read the Playwright config (knip) must load it on a machine with no browser yet.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  return undefined;
}

export function ensureInstalled() {
  if (existsSync('node_modules/.package-lock.json')) return;
  console.log('> installing dependencies (npm ci)');
  if (!run('npm', ['ci', '--no-audit', '--no-fund'])) {
    console.error('npm ci failed');
    process.exit(1);
  }
}

/**
 * Exports the web app (or the project in `cwd`); `sourceMaps` adds the maps that the script budget
 * check reads.
 */
export function exportWeb(extraEnv = {}, outputDir = 'dist', { sourceMaps = false, cwd } = {}) {
  console.log(`> building the web app (expo export --platform web) into ${outputDir}`);
  const env = { ...process.env, CI: '1', ...extraEnv };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  if (!run('npx', args, { env, cwd })) {
    return false;
  }
  // served precompressed, as a real host should
  console.log(`> compressed ${compressExport(outputDir)} files (brotli, gzip)`);
  return true;
}
