// `npm start`: builds the app against the local services, starts them and a static server of the
// build on 127.0.0.1, and prints the address. Ports: AUTH_EMULATOR_PORT (9099), QUOTES_PORT (9400)
// and PORT (4173); a port that is taken is replaced by a free one.
import { join } from 'node:path';
import { ROOT, startAppStack } from './app-stack.mjs';

function portFromEnv(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} is not a port: ${text}`);
  return port;
}

let stack;
let stopping = false;
async function shutdown(code) {
  if (stopping) return;
  stopping = true;
  await stack?.stop();
  process.exit(code);
}
process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));
// npm runs us through a shell; should npm be stopped, the shell goes and we would live on with the
// emulator. A new parent means the one that started us is gone.
const parentAtStart = process.ppid;
setInterval(() => {
  if (process.ppid !== parentAtStart) void shutdown(0);
}, 1000).unref();

try {
  stack = await startAppStack({
    outDir: join(ROOT, 'dist'),
    authPort: portFromEnv('AUTH_EMULATOR_PORT', 9099),
    quotesPort: portFromEnv('QUOTES_PORT', 9400),
    webPort: portFromEnv('PORT', 4173),
  });
  if (stopping) await stack.stop();
  console.log(`Sign-in emulator: ${stack.emulator.url}`);
  console.log(`Quotes service: ${stack.quotes.url}`);
  console.log(`\n  Kestrun: ${stack.url}/\n`);
  console.log('Press Ctrl-C to stop.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await shutdown(1);
}
