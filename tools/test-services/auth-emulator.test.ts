/*
 * Checks that a failed start rejects with its cause and cleans up after itself. Each test points
 * TMPDIR at its own new directory, where startAuthEmulator then makes its config dir, so an empty
 * listing proves the removal.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startAuthEmulator } from './auth-emulator.mjs';

let runDir: string;
let savedTmpdir: string | undefined;

// A temp root of the test's own, so leftovers of other runs on this machine cannot be mistaken for ours.
beforeEach(() => {
  savedTmpdir = process.env.TMPDIR;
  runDir = mkdtempSync(join(tmpdir(), 'auth-emulator-test-'));
  process.env.TMPDIR = runDir;
});

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so one that
  // was unset is deleted.
  if (savedTmpdir === undefined) delete process.env.TMPDIR;
  else process.env.TMPDIR = savedTmpdir;
  rmSync(runDir, { recursive: true, force: true });
});

describe('startAuthEmulator', () => {
  it.each([
    ['a CLI that is not installed', join('/nonexistent', 'firebase'), /ENOENT/],
    ['a CLI that exits at once', '/bin/false', /did not start/],
  ])('fails with the reason for %s and leaves no config dir', async (_, command, reason) => {
    await expect(startAuthEmulator({ command, startTimeoutMs: 10_000 })).rejects.toThrow(reason);
    expect(readdirSync(runDir)).toEqual([]);
  });
});
