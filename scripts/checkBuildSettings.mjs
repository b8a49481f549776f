// Two web exports in a row with different public settings: each must carry its own value and
// not the other's (Metro's cache does not see EXPO_PUBLIC_ settings by itself).
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './shared.mjs';

const SETTING = 'EXPO_PUBLIC_DEVELOPMENT_API_URL';
const VALUES = ['https://first-build.example.test', 'https://second-build.example.test'];

function scriptsText(dir) {
  const texts = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) texts.push(scriptsText(path));
    else if (name.endsWith('.js')) texts.push(readFileSync(path, 'utf8'));
  }
  return texts.join('\n');
}

export function checkBuildSettings() {
  const root = mkdtempSync(join(tmpdir(), 'velmora-settings-'));
  try {
    const found = VALUES.map((value, index) => {
      const out = join(root, `export-${index}`);
      if (!exportWeb({ [SETTING]: value }, out)) throw new Error(`export ${index + 1} failed`);
      const text = scriptsText(out);
      return VALUES.map((candidate) => text.includes(candidate));
    });
    // each export holds its own value and not the other's
    const ok = found.every((hits, index) => hits.every((hit, which) => hit === (which === index)));
    console.log(
      `build settings: ${found
        .map(
          (hits, index) =>
            `export ${index + 1} carries ${
              hits
                .map((hit, which) => (hit ? VALUES[which] : null))
                .filter(Boolean)
                .join(' and ') || 'neither value'
            }`,
        )
        .join('; ')} ${ok ? '(each its own)' : "(WRONG: a build kept another build's settings)"}`,
    );
    return ok;
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(checkBuildSettings() ? 0 : 1);
}
