// `npm start`: builds the app against the local services, starts them and a static server of the
// build on 127.0.0.1, and prints the address. Ports: AUTH_EMULATOR_PORT (9099), QUOTES_PORT (9400)
// and PORT (4173); a port that is taken is replaced by a free one.
import { join } from 'node:path';
import { ROOT, startAppStack } from './app-stack.mjs';
import { portFromEnv, stopWithProcess } from './process-lifetime.mjs';

const { keep, exit } = stopWithProcess();

try {
  const stack = await startAppStack({
    outDir: join(ROOT, 'dist'),
    authPort: portFromEnv('AUTH_EMULATOR_PORT', 9099),
    quotesPort: portFromEnv('QUOTES_PORT', 9400),
    webPort: portFromEnv('PORT', 4173),
  });
  await keep(stack);
  console.log(`Sign-in emulator: ${stack.emulator.url}`);
  console.log(`Quotes service: ${stack.quotes.url}`);
  console.log(`\n  Kestrun: ${stack.url}/\n`);
  console.log('Press Ctrl-C to stop.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await exit(1);
}
