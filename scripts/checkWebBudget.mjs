// Fails when the scripts that index.html loads at start, or all scripts together, pass their
// budgets, or when any script holds a phone-only package; prints the figures. Reads the source
// maps of an export made with --source-maps.
import {
  kb,
  measureExport,
  PHONE_ONLY_PACKAGES,
  phoneOnlyPackagesIn,
  STARTUP_BUDGET_KB,
  TOTAL_BUDGET_KB,
} from './webBudget.mjs';

export function checkWebBudget(distDir = 'dist') {
  const { startup, startupTotal, deferred, deferredTotal } = measureExport(distDir);
  const within = (bytes, budget) => bytes <= budget * 1024;
  const verdict = (bytes, budget) =>
    `budget ${budget} KB) ${within(bytes, budget) ? 'within budget' : 'OVER BUDGET'}`;
  const total = startupTotal.gzip + deferredTotal.gzip;
  let ok = within(startupTotal.gzip, STARTUP_BUDGET_KB) && within(total, TOTAL_BUDGET_KB);
  console.log(
    `start-up script: ${kb(startupTotal.gzip)} gzip (${startup.length} file(s), ` +
      verdict(startupTotal.gzip, STARTUP_BUDGET_KB),
  );
  console.log(`deferred script: ${kb(deferredTotal.gzip)} gzip (${deferred.length} file(s))`);
  console.log(`start-up and deferred: ${kb(total)} gzip (${verdict(total, TOTAL_BUDGET_KB)}`);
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
