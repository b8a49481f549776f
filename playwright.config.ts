/*
 * Runs the browser tests against exported web builds, each served by a sandbox process that
 * Playwright starts and waits for. The app project uses PORT; the development project and its
 * server join only when that build is on disk.
 */
import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

import { findChromium } from './scripts/shared.mjs';

// 8090 by default, so the browser tests run beside a demo on 8080
const PORT = Number(process.env.SANDBOX_PORT ?? 8090);

// A second build on the "development" channel, where the Gmail features live, with a sandbox of
// its own; `npm test` makes it, and its scenarios are named *.development.spec.ts.
const DEVELOPMENT_ROOT = 'dist-development';
/**
 * 8091 by default; SANDBOX_PORT=9000 gives 9000 and 9001.
 */
const DEVELOPMENT_PORT = PORT + 1;
/**
 * Read as the config loads, so the build must exist before Playwright starts. Without it the
 * development specs do not run at all, since the app project ignores them.
 */
const withDevelopmentBuild = existsSync(`${DEVELOPMENT_ROOT}/index.html`);
const DEVELOPMENT_SPECS = /\.development\.spec\.ts$/;

/**
 * With reuseExistingServer off, a server already answering at this address stops the run instead
 * of being tested with its leftover state.
 */
const sandbox = (port: number, webRoot: string) => ({
  command: 'npx tsx sandbox/main.ts',
  url: `http://127.0.0.1:${port}/api/v2/health`,
  reuseExistingServer: false,
  timeout: 30_000,
  env: { SANDBOX_FAULTS: '1', SANDBOX_PORT: String(port), SANDBOX_WEB_ROOT: webRoot },
});

/**
 * One worker, because specs share a sandbox and change its state, such as injected faults and the
 * request log.
 */
export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/requireChromium.ts',
  outputDir: './e2e/artifacts/results',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/report.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    actionTimeout: 5_000,
    navigationTimeout: 15_000,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'app', testIgnore: DEVELOPMENT_SPECS },
    ...(withDevelopmentBuild
      ? [
          {
            name: 'development channel',
            testMatch: DEVELOPMENT_SPECS,
            use: { baseURL: `http://127.0.0.1:${DEVELOPMENT_PORT}` },
          },
        ]
      : []),
  ],
  webServer: [
    sandbox(PORT, 'dist'),
    ...(withDevelopmentBuild ? [sandbox(DEVELOPMENT_PORT, DEVELOPMENT_ROOT)] : []),
  ],
});
