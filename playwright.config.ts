import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromiumPath';

const PORT = Number(process.env.SANDBOX_PORT ?? 8080);

export default defineConfig({
  testDir: './e2e',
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
      executablePath: chromiumPath(),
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
  webServer: {
    command: 'npx tsx sandbox/main.ts',
    url: `http://127.0.0.1:${PORT}/api/v2/health`,
    reuseExistingServer: false,
    timeout: 30_000,
    env: { SANDBOX_FAULTS: '1', SANDBOX_PORT: String(PORT), SANDBOX_WEB_ROOT: 'dist' },
  },
});
