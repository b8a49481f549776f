// Fails when the scripts that index.html loads at start, or the ones loaded later, pass their
// budgets, or when any script holds a phone-only package; prints the figures. Reads the source
// maps of an export made with --source-maps.
import {
  DEFERRED_BUDGET_KB,
  kb,
  measureExport,
  PHONE_ONLY_PACKAGES,
  phoneOnlyPackagesIn,
  STARTUP_BUDGET_KB,
} from './webBudget.mjs';

export function checkWebBudget(distDir = 'dist') {
  const { startup, startupTotal, deferred, deferredTotal } = measureExport(distDir);
  let ok = true;
  for (const [name, files, total, budget] of [
    ['start-up script', startup, startupTotal, STARTUP_BUDGET_KB],
    ['deferred script', deferred, deferredTotal, DEFERRED_BUDGET_KB],
  ]) {
    const within = total.gzip <= budget * 1024;
    ok &&= within;
    console.log(
      `${name}: ${kb(total.gzip)} gzip (${files.length} file(s), budget ${budget} KB) ` +
        (within ? 'within budget' : 'OVER BUDGET'),
    );
  }
  for (const [path, phoneOnly] of Object.entries(
    phoneOnlyPackagesIn(distDir, [...startup, ...deferred]),
  )) {
    if (!phoneOnly) console.log(`${path}: no source map, so its packages cannot be checked`);
    else if (phoneOnly.length)
      console.log(`${path} holds phone-only packages: ${phoneOnly.join(', ')}`);
    if (!phoneOnly || phoneOnly.length) ok = false;
  }
  if (ok) console.log(`no phone-only package (${PHONE_ONLY_PACKAGES.join(', ')}) in any script`);
  return ok;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(checkWebBudget(process.argv[2]) ? 0 : 1);
}
