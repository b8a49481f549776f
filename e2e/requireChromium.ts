import { findChromium } from '../scripts/shared.mjs';

// Runs once before the browser tests: without a browser, say so instead of pointing at a download.
export default function requireChromium(): void {
  if (!findChromium()) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}
