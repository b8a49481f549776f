/*
 * Checks the export-measuring helpers against a tiny made-up web export, so no real build is
 * needed. The tests that call measureExport first fill a fresh temporary folder through
 * writeExport, and the table for packageOf works on path strings alone. The folder is shared
 * through dist, which is set before each test and removed after it, so one test's scripts can't
 * show up in another's result.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { measureExport, packageOf, phoneOnlyPackagesIn } from '../webBudget.mjs';

let dist: string;

// an export of two scripts: the one index.html loads, and a chunk loaded later
function writeExport(maps: Record<string, string[] | null>) {
  const dir = join(dist, '_expo/static/js/web');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dist, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  for (const [name, sources] of Object.entries(maps)) {
    writeFileSync(join(dir, name), `console.log(${JSON.stringify(name)});`);
    // An empty list still writes a map, one with no sources; only null leaves the map out, which
    // is how a script with unknown contents is made.
    if (sources) writeFileSync(join(dir, `${name}.map`), JSON.stringify({ sources }));
  }
}

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'web-budget-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the web script budgets', () => {
  // The innermost node_modules folder decides: react-is inside a counts as react-is. A scope stays
  // part of the name, and a source outside node_modules gives null.
  test.each([
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/node_modules/@gorhom/bottom-sheet/src/index.ts', '@gorhom/bottom-sheet'],
    ['/node_modules/a/node_modules/react-is/index.js', 'react-is'],
    ['/ui/branded/WebBottomSheet.tsx', null],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  test('the start-up script is what index.html loads; every other script is deferred', () => {
    writeExport({ 'index-1.js': [], 'offLanding-2.js': [] });
    const { startup, deferred } = measureExport(dist);
    expect(startup.map((file: { path: string }) => file.path)).toEqual([
      '/_expo/static/js/web/index-1.js',
    ]);
    expect(deferred.map((file: { path: string }) => file.path)).toEqual([
      '/_expo/static/js/web/offLanding-2.js',
    ]);
  });

  test('phone-only packages are found in any script, and a script without a map is named', () => {
    writeExport({
      'index-1.js': ['/node_modules/react-dom/index.js', '/app/AppRoot.tsx'],
      'offLanding-2.js': [
        '/node_modules/react-native-reanimated/src/index.ts',
        '/node_modules/@egjs/hammerjs/dist/hammer.js',
      ],
      'other-3.js': null,
    });
    const { scripts } = measureExport(dist);
    // The names are expected in sorted order, not in the map's order, and null (no map to read) is
    // kept apart from an empty list (nothing found).
    expect(phoneOnlyPackagesIn(dist, scripts)).toEqual({
      '/_expo/static/js/web/index-1.js': [],
      '/_expo/static/js/web/offLanding-2.js': ['@egjs/hammerjs', 'react-native-reanimated'],
      '/_expo/static/js/web/other-3.js': null,
    });
  });
});
