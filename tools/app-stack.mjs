// The built app with its local services: the sign-in emulator, the quotes service allowing the
// app's origin, and a static server of a build that points at both. `npm start` and the browser
// journeys both start it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startQuotesServer } from './quotes-server/server.mjs';
import { startStaticServer } from './static-server.mjs';
import { freePort, startAuthEmulator } from './test-services/auth-emulator.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PAIRS_FILE = join(ROOT, 'assets', 'packages', 'corvan_data', 'assets', 'meta', 'pairs.json');
const VITE_BIN = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
const HOST = '127.0.0.1';

/** The port when it is free on loopback, else any free one; 0 means any free one. */
export function portOrFree(port) {
  if (!port) return freePort();
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(freePort()));
    probe.listen(port, HOST, () => probe.close(() => resolve(port)));
  });
}

/** Builds the app into `outDir` with the given build variables. */
export function buildApp(outDir, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [VITE_BIN, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
      {
        cwd: ROOT,
        stdio: ['ignore', 'inherit', 'inherit'],
        // The config imports TypeScript without extensions, which only the bundled loader reads.
        // Vitest sets NODE_ENV=test, which would build React's development bundle for the journeys.
        env: { ...process.env, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
      },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The build failed (exit ${code}).`)),
    );
  });
}

/**
 * @param {{ outDir: string, authPort?: number, quotesPort?: number, webPort?: number,
 *   env?: Record<string, string> }} options `env`: more build variables (a cloud project's, say)
 */
export async function startAppStack({ outDir, authPort = 0, quotesPort = 0, webPort = 0, env: extra = {} }) {
  const running = [];
  const stop = async () => {
    for (const service of running.splice(0).reverse()) await service.stop().catch(() => undefined);
  };
  try {
    const [auth, quotesAt, web] = [
      await portOrFree(authPort),
      await portOrFree(quotesPort),
      await portOrFree(webPort),
    ];
    const webOrigin = `http://${HOST}:${web}`;
    const env = {
      VITE_OSTREL_AUTH_EMULATOR_HOST: `${HOST}:${auth}`,
      VITE_OSTREL_DATABASE_URL: `http://${HOST}:${quotesAt}`,
      ...extra,
    };
    await buildApp(outDir, env);
    const emulator = await startAuthEmulator({ port: auth });
    running.push(emulator);
    const quotes = await startQuotesServer({
      port: quotesAt,
      authEmulatorHost: emulator.host,
      pairsFile: PAIRS_FILE,
      allowedOrigins: [webOrigin],
    });
    running.push({ stop: () => quotes.close() });
    const server = await startStaticServer({ root: outDir, port: web });
    running.push({ stop: () => server.close() });
    return { url: server.url, emulator, quotes, server, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
