// `npm run services`: the sign-in emulator and the quotes service for local development, on the ports
// the app's build defaults point at (override with AUTH_EMULATOR_PORT and QUOTES_PORT; 0 = any free one).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startQuotesServer } from './quotes-server/server.mjs';
import { startAuthEmulator } from './test-services/auth-emulator.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PAIRS_FILE = join(ROOT, 'assets', 'packages', 'corvan_data', 'assets', 'meta', 'pairs.json');

function portFromEnv(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port: ${text}`);
  return port;
}

const allowedOrigins = process.env.QUOTES_ALLOWED_ORIGINS?.split(',')
  .map((origin) => origin.trim())
  .filter(Boolean);

const running = [];
let stopping = false;
async function shutdown(code) {
  if (stopping) return;
  stopping = true;
  for (const service of running.reverse()) await service.stop().catch(() => undefined);
  process.exit(code);
}
// Installed before anything starts: a Ctrl-C during the emulator's start-up must still stop it.
process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));
// `npm run` starts this script through a shell, and a stopped npm (a supervisor's SIGTERM) ends only
// that shell: we would live on as an orphan and keep the emulator running with nobody left to stop it.
// A new parent means the one that started us is gone.
const parentAtStart = process.ppid;
setInterval(() => {
  if (process.ppid !== parentAtStart) void shutdown(0);
}, 1000).unref();

try {
  const emulator = await startAuthEmulator({ port: portFromEnv('AUTH_EMULATOR_PORT', 9099) });
  running.push(emulator);
  if (stopping) await emulator.stop();
  const quotes = await startQuotesServer({
    port: portFromEnv('QUOTES_PORT', 9400),
    authEmulatorHost: emulator.host,
    pairsFile: PAIRS_FILE,
    ...(allowedOrigins?.length ? { allowedOrigins } : {}),
  });
  running.push({ stop: () => quotes.close() });

  console.log(`Sign-in emulator (project ${emulator.projectId}): ${emulator.url}`);
  console.log(
    `Quotes service: ${quotes.url}/quotes/<SYMBOL>.json?auth=<ID token>  (admin: ${quotes.url}/__admin/)`,
  );
  console.log('Press Ctrl-C to stop.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await shutdown(1);
}
