// Photographs every screen, sheet and state of the main loop at 390 x 844, and a few in a window
// wider than a phone, into tour/, with an index page: the look check's walk, on a fresh test
// build served by the sandbox.
import { rmSync } from 'node:fs';

import { ensureInstalled, exportWeb, run } from './shared.mjs';

const TOUR_DIR = 'tour';

ensureInstalled();
if (!exportWeb({ EXPO_PUBLIC_GALLERY: '1' })) process.exit(1);
rmSync(TOUR_DIR, { recursive: true, force: true });
// the pictures are taken before each screen's check: a failed check still leaves its picture
const checked = run('npx', ['playwright', 'test', 'e2e/look.spec.ts', '--reporter=list'], {
  env: { ...process.env, TOUR_DIR },
});
console.log(
  `tour: open ${TOUR_DIR}/index.html${checked ? '' : ' (some screens failed the look check)'}`,
);
