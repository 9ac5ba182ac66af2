// The built app with its local services: the sign-in emulator, the quotes service allowing the
// app's origin, and a static server of a build that points at both. `npm start` and the browser
// journeys both start it.
import { spawn } from 'node:child_process';
import { cp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startQuotesServer } from './quotes-server/server.mjs';
import { startStaticServer } from './static-server.mjs';
import { freePort, startAuthEmulator } from './test-services/auth-emulator.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PAIRS_FILE = join(ROOT, 'assets', 'packages', 'corvan_data', 'assets', 'meta', 'pairs.json');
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

/** Builds the app into `outDir` with the given build variables; from another checkout when given. */
export function buildApp(outDir, env, root = ROOT) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      {
        cwd: root,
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
 *   env?: Record<string, string>, spareOutDir?: string }} options `env`: more build variables (a
 *   cloud project's, say). `spareOutDir`: a second origin of the same services, serving a copy of
 *   the build that its caller may replace by another build (a new release, for the update journeys).
 */
export async function startAppStack({
  outDir,
  authPort = 0,
  quotesPort = 0,
  webPort = 0,
  env: extra = {},
  spareOutDir,
}) {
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
    const spareWeb = spareOutDir === undefined ? undefined : await freePort();
    const webOrigin = `http://${HOST}:${web}`;
    const origins = [webOrigin, ...(spareWeb === undefined ? [] : [`http://${HOST}:${spareWeb}`])];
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
      allowedOrigins: origins,
    });
    running.push({ stop: () => quotes.close() });
    const server = await startStaticServer({ root: outDir, port: web });
    running.push({ stop: () => server.close() });
    let spare;
    if (spareOutDir !== undefined) {
      await rm(spareOutDir, { recursive: true, force: true });
      await cp(outDir, spareOutDir, { recursive: true });
      const spareServer = await startStaticServer({ root: spareOutDir, port: spareWeb });
      running.push({ stop: () => spareServer.close() });
      spare = { url: spareServer.url, outDir: spareOutDir, server: spareServer };
    }
    return { url: server.url, emulator, quotes, server, spare, env, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
