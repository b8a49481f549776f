/*
 * Starts the sandbox server from environment settings and prints what a tester needs to sign in.
 * The settings are read once at load; main then builds the app, waits until it listens and only
 * after that prints the address, the codes and the seeded phone numbers. A failure while building
 * or listening ends the process with exit code 1.
 */
import { resolve } from 'node:path';

import { buildSandbox } from './app';
import { CASHOUT_CODE, SIGN_IN_CODE } from './codes';
import { SEED_PEOPLE, SEED_PHONES } from './seed';

const port = Number(process.env.SANDBOX_PORT ?? 8080);
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
const webRoot = resolve(process.env.SANDBOX_WEB_ROOT ?? 'dist');
/**
 * Only the exact string "1" turns faults on; "true" or "yes" leaves them off.
 */
const faults = process.env.SANDBOX_FAULTS === '1';

async function main() {
  const app = await buildSandbox({ webRoot, faults });
  await app.listen({ port, host });
  console.log(`Velmora sandbox on http://${host}:${port}`);
  console.log(`  texted sign-in code: ${SIGN_IN_CODE}`);
  console.log(`  cash-out security code: ${CASHOUT_CODE}`);
  console.log('  people to sign in as, by phone:');
  for (const [who, phone] of Object.entries(SEED_PHONES)) {
    console.log(`    ${usPhone(phone)}  ${SEED_PEOPLE[who as keyof typeof SEED_PHONES]}`);
  }
  console.log('    any other number with a first name applies as a new person');
  if (faults) console.log('  fault injection on (/__control/faults)');
}

/** "2125550101" as "(212) 555-0101". */
function usPhone(digits: string): string {
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

main().catch((error: unknown) => {
  console.error('sandbox failed to start', error);
  process.exit(1);
});
