import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';

const SCRIPT = join(dirname(fileURLToPath(import.meta.url)), 'services.mjs');

let shell: ChildProcess | undefined;
let runDir = '';

/**
 * `npm run services` as npm runs it: through a shell that stays the script's parent (the trailing
 * command keeps the shell from handing its process over to node). Any free ports; a temp root of its
 * own, so the emulator's config dir can be seen to go.
 */
async function startServices(): Promise<{ emulatorUrl: string; quotesUrl: string }> {
  runDir = mkdtempSync(join(tmpdir(), 'services-test-'));
  const started = spawn('sh', ['-c', `"${process.execPath}" "${SCRIPT}"; true`], {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, AUTH_EMULATOR_PORT: '0', QUOTES_PORT: '0', TMPDIR: runDir },
  });
  shell = started;
  let output = '';
  started.stdout.on('data', (chunk) => (output += String(chunk)));
  started.stderr.on('data', (chunk) => (output += String(chunk)));
  await vi.waitFor(
    () => {
      if (started.exitCode !== null) throw new Error(`services exited:\n${output}`);
      expect(output).toContain('Press Ctrl-C to stop.');
    },
    { timeout: 60_000, interval: 200 },
  );
  const emulatorUrl = /Sign-in emulator \(project demo-kestrun\): (http:\/\/127\.0\.0\.1:\d+)/.exec(
    output,
  )?.[1];
  const quotesUrl = /Quotes service: (http:\/\/127\.0\.0\.1:\d+)\/quotes\/<SYMBOL>\.json/.exec(output)?.[1];
  if (emulatorUrl === undefined || quotesUrl === undefined) throw new Error(`no addresses in:\n${output}`);
  return { emulatorUrl, quotesUrl };
}

const answers = (url: string) =>
  fetch(url, { signal: AbortSignal.timeout(2_000) }).then(
    () => true,
    () => false,
  );

/** Whether any process of the group led by `pid` still runs. */
function groupAlive(pid: number): boolean {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

afterEach(async () => {
  // A failed test must not leave the services behind: the script stops both on SIGTERM.
  const pid = shell?.pid;
  if (pid !== undefined) {
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      // the group is gone already
    }
    // The script leaves the group last, once it has stopped what it started.
    await vi.waitFor(() => expect(groupAlive(pid)).toBe(false), { timeout: 20_000, interval: 100 });
  }
  shell = undefined;
  rmSync(runDir, { recursive: true, force: true });
});

describe('npm run services', () => {
  it.each([
    // A terminal's Ctrl-C reaches the shell and the script, but not the emulator's own group.
    ['Ctrl-C', (pid: number) => process.kill(-pid, 'SIGINT')],
    // npm, stopped, passes its SIGTERM to the shell only, and the script is left without a parent.
    ['npm being stopped', (pid: number) => process.kill(pid, 'SIGTERM')],
  ])(
    'prints where both services listen and stops both on %s',
    async (_, stop) => {
      const { emulatorUrl, quotesUrl } = await startServices();
      const quote = await fetch(`${quotesUrl}/quotes/EURUSD.json`);
      expect([quote.status, await quote.json()]).toEqual([401, { error: 'Permission denied' }]);
      expect(await answers(emulatorUrl)).toBe(true);

      stop(shell?.pid ?? 0);

      await vi.waitFor(
        async () => {
          expect([await answers(emulatorUrl), await answers(quotesUrl)]).toEqual([false, false]);
          expect(readdirSync(runDir)).toEqual([]);
        },
        { timeout: 20_000, interval: 250 },
      );
    },
    90_000,
  );
});
