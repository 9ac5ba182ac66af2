import { accessSync, constants } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

const names = ['chromium', 'chromium-browser'];

/** Debian's chromium: CHROMIUM_PATH when set, else the first on PATH. Never a downloaded browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
}

/** How the journeys start chromium: headless, no background traffic, and any `args` given. */
export function chromiumLaunchOptions(args: readonly string[] = []) {
  // The sandbox cannot start as root (CI); everywhere else it stays on.
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return {
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', ...(asRoot ? ['--no-sandbox'] : []), ...args],
  };
}

export function launchChromium(args: readonly string[] = []): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions(args));
}

/**
 * Chromium over a profile on disk, as a user's browser is: an off-the-record context (what
 * `newContext` makes) cannot install an app. Closing the context ends the browser; the profile
 * goes with it.
 */
export async function launchPersistentChromium(
  viewport: { width: number; height: number } = { width: 390, height: 844 },
): Promise<BrowserContext> {
  const profile = await mkdtemp(join(tmpdir(), 'kestrun-profile-'));
  const context = await chromium.launchPersistentContext(profile, { ...chromiumLaunchOptions(), viewport });
  context.once(
    'close',
    () => void rm(profile, { recursive: true, force: true, maxRetries: 5 }).catch(() => undefined),
  );
  return context;
}
