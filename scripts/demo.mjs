// Builds the web app and serves it with the sandbox back end on one address.
import { ensureInstalled, exportWeb, run } from './shared.mjs';

ensureInstalled();
if (!exportWeb()) process.exit(1);
const ok = run('npx', ['tsx', 'sandbox/main.ts'], {
  env: { ...process.env, SANDBOX_WEB_ROOT: 'dist' },
});
process.exit(ok ? 0 : 1);
