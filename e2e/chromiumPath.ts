import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Chromium from CHROMIUM_PATH or PATH; never a downloaded browser. Undefined when there is none:
 * tools that only read the config (knip) must load it on a machine that has no browser yet.
 */
export function findChromium(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}
