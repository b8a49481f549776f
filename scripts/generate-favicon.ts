// Writes the browser tab's icon, which the web export copies from public/.
// Run: npx tsx scripts/generate-favicon.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { faviconIco } from './art/favicon';

const path = join(__dirname, '..', 'public', 'favicon.ico');
mkdirSync(join(__dirname, '..', 'public'), { recursive: true });
writeFileSync(path, faviconIco());
console.log('wrote public/favicon.ico');
