// Builds the web app and serves it with the sandbox back end on one address. Its build folder is
// its own, so `npm test` can rebuild dist/ while the demo runs.
import { ensureInstalled, exportWeb, run } from './shared.mjs';

const OUTPUT = 'dist-demo';

ensureInstalled();
if (!exportWeb({}, OUTPUT)) process.exit(1);
const ok = run('npx', ['tsx', 'sandbox/main.ts'], {
  env: { ...process.env, SANDBOX_WEB_ROOT: OUTPUT },
});
process.exit(ok ? 0 : 1);
