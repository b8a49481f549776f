// Fails when the scripts that index.html loads at start pass the budget; prints the figure.
import { kb, measureExport, STARTUP_BUDGET_KB } from './webBudget.mjs';

export function checkWebBudget(distDir = 'dist') {
  const { startup, startupTotal } = measureExport(distDir);
  const within = startupTotal.gzip <= STARTUP_BUDGET_KB * 1024;
  console.log(
    `start-up script: ${kb(startupTotal.gzip)} gzip (${startup.length} file(s), ` +
      `budget ${STARTUP_BUDGET_KB} KB) ${within ? 'within budget' : 'OVER BUDGET'}`,
  );
  return within;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(checkWebBudget(process.argv[2]) ? 0 : 1);
}
