// Starts the sign-in emulator of firebase-tools for one run: its own config in a temp dir (so every
// port can be a free one), offline, stopped by its process group so no child outlives it.
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const FIREBASE_BIN = join(ROOT, 'node_modules', '.bin', 'firebase');
export const DEMO_PROJECT_ID = 'demo-kestrun';
const HOST = '127.0.0.1';

/** A port that was free a moment ago on loopback. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function isReady(port) {
  try {
    const reply = await fetch(`http://${HOST}:${port}/`, { signal: AbortSignal.timeout(1000) });
    const body = await reply.json();
    return body?.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

function waitForExit(child, ms) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

function killGroup(child, signal) {
  if (child.pid === undefined) return; // never started: there is no group
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

/**
 * @param {{ port?: number, projectId?: string, startTimeoutMs?: number, command?: string }} [options]
 * @returns {Promise<import('./auth-emulator.d.mts').AuthEmulator>}
 */
export async function startAuthEmulator(options = {}) {
  const projectId = options.projectId ?? DEMO_PROJECT_ID;
  const port = options.port || (await freePort()); // 0 too means any free port
  const dir = await mkdtemp(join(tmpdir(), 'kestrun-auth-emulator-'));
  const config = {
    emulators: {
      auth: { host: HOST, port },
      hub: { host: HOST, port: await freePort() },
      logging: { host: HOST, port: await freePort() },
      ui: { enabled: false },
    },
  };
  await writeFile(join(dir, 'firebase.json'), JSON.stringify(config, null, 2));

  const child = spawn(
    options.command ?? FIREBASE_BIN,
    ['emulators:start', '--only', 'auth', '--project', projectId],
    {
      cwd: dir,
      // Its own process group, so stopping it takes every child with it.
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        FIREBASE_CLI_DISABLE_UPDATE_CHECK: '1',
        // The CLI reaches for its message of the day unless it believes it runs in CI.
        CI: '1',
        // Keep the CLI's own settings store inside the run's temp dir.
        XDG_CONFIG_HOME: dir,
      },
    },
  );
  // Without a listener a CLI that cannot be started (not installed) would crash the owner outright
  // and leave the temp dir behind; with one, the start below fails with the reason.
  let spawnError;
  child.once('error', (error) => {
    spawnError = error;
  });
  let output = '';
  const keep = (chunk) => {
    output = (output + String(chunk)).slice(-8000);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);

  // Should the owner exit without stopping it (a crash, Ctrl-C), take the emulator down too.
  const onExit = () => killGroup(child, 'SIGKILL');
  process.once('exit', onExit);

  let stopped;
  const stop = () => {
    stopped ??= (async () => {
      process.off('exit', onExit);
      killGroup(child, 'SIGTERM');
      if (!(await waitForExit(child, 10_000))) {
        killGroup(child, 'SIGKILL');
        await waitForExit(child, 5_000);
      }
      // The CLI's children may still be winding down after the leader exits.
      killGroup(child, 'SIGKILL');
      await rm(dir, { recursive: true, force: true });
    })();
    return stopped;
  };

  const deadline = Date.now() + (options.startTimeoutMs ?? 60_000);
  while (!(await isReady(port))) {
    if (child.exitCode !== null || child.signalCode !== null || Date.now() > deadline) {
      await stop();
      const reason = spawnError === undefined ? output : `${String(spawnError)}\n${output}`;
      throw new Error(`The sign-in emulator did not start on ${HOST}:${port}.\n${reason}`);
    }
    await sleep(200);
  }
  return { host: `${HOST}:${port}`, url: `http://${HOST}:${port}`, projectId, pid: child.pid, stop };
}
