// The layer rules of .dependency-cruiser.cjs, run through the library. Prints what breaks a rule,
// and the known exceptions that no longer occur.
import { cruise } from 'dependency-cruiser';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * A `require` made for this module loads the CommonJS rules, with the path taken from this file's
 * folder. The layer folders below are looked up from the working directory, so the check must
 * start at the project root.
 */
const { forbidden, options } = createRequire(import.meta.url)('../.dependency-cruiser.cjs');
const LAYERS = ['app', 'art', 'config', 'core', 'screens', 'strings', 'ui'];

export async function checkLayers() {
  const result = await cruise(
    LAYERS.filter((folder) => existsSync(folder)),
    { ...options, validate: true, ruleSet: { forbidden }, outputType: 'json' },
  );
  const { summary } = JSON.parse(result.output);
  // Violations listed as known come back with severity `ignore`; the others count as broken and
  // decide the result.
  const broken = summary.violations.filter((v) => v.rule.severity !== 'ignore');
  const excused = summary.violations.filter((v) => v.rule.severity === 'ignore');
  for (const v of broken) console.log(`  ${v.rule.name}: ${v.from} → ${v.to}`);
  // An exception with no matching `from` and `to` pair is printed as a reminder, without failing
  // the check.
  const gone = (options.knownViolations ?? []).filter(
    (known) => !excused.some((v) => v.from === known.from && v.to === known.to),
  );
  for (const known of gone) console.log(`  no longer needed, drop it: ${known.from} → ${known.to}`);
  console.log(
    `${broken.length} layer violations, ${excused.length} known exceptions, ` +
      `${summary.totalCruised} modules`,
  );
  return broken.length === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit((await checkLayers()) ? 0 : 1);
}
