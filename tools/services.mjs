// `npm run services`: the sign-in emulator and the quotes service for local development, on the ports
// the app's build defaults point at (override with AUTH_EMULATOR_PORT and QUOTES_PORT; 0 = any free one).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startQuotesServer } from './quotes-server/server.mjs';
import { startAuthEmulator } from './test-services/auth-emulator.mjs';
import { portFromEnv, stopWithProcess } from './process-lifetime.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PAIRS_FILE = join(ROOT, 'assets', 'packages', 'corvan_data', 'assets', 'meta', 'pairs.json');

const allowedOrigins = process.env.QUOTES_ALLOWED_ORIGINS?.split(',')
  .map((origin) => origin.trim())
  .filter(Boolean);

const { keep, exit } = stopWithProcess();

try {
  const emulator = await keep(await startAuthEmulator({ port: portFromEnv('AUTH_EMULATOR_PORT', 9099) }));
  const quotes = await startQuotesServer({
    port: portFromEnv('QUOTES_PORT', 9400),
    authEmulatorHost: emulator.host,
    pairsFile: PAIRS_FILE,
    ...(allowedOrigins?.length ? { allowedOrigins } : {}),
  });
  await keep({ stop: () => quotes.close() });

  console.log(`Sign-in emulator (project ${emulator.projectId}): ${emulator.url}`);
  console.log(
    `Quotes service: ${quotes.url}/quotes/<SYMBOL>.json?auth=<ID token>  (admin: ${quotes.url}/__admin/)`,
  );
  console.log('Press Ctrl-C to stop.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await exit(1);
}
