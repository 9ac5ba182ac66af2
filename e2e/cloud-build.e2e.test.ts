import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROOT, startAppStack, type AppStack } from '../tools/app-stack.mjs';
import { journeysInChromium } from './journey';

// A build that names a cloud project, started where none of the project's hosts can be reached:
// the SDK's own requests fail in its background work, which no start-up job waits for.

const cloudProject = {
  VITE_KESTRUN_FIREBASE_API_KEY: 'AIzaSyA-kestrun-unreachable-000000000000',
  VITE_KESTRUN_FIREBASE_APP_ID: '1:1234567890:web:0123456789abcdef',
  VITE_KESTRUN_FIREBASE_MESSAGING_SENDER_ID: '1234567890',
  VITE_KESTRUN_FIREBASE_PROJECT_ID: 'kestrun-unreachable',
  VITE_KESTRUN_FIREBASE_DATABASE_URL: 'https://kestrun-unreachable.firebaseio.com',
  VITE_KESTRUN_FIREBASE_STORAGE_BUCKET: 'kestrun-unreachable.appspot.com',
};

// Every cloud host fails to resolve, as on a network that blocks them; loopback stays reachable.
const journey = journeysInChromium([
  '--host-resolver-rules=MAP *.googleapis.com ~NOTFOUND, MAP *.firebaseio.com ~NOTFOUND',
]);

let stack: AppStack | undefined;
beforeAll(async () => {
  stack = await startAppStack({ outDir: join(ROOT, '.tmp', 'e2e-cloud-dist'), env: cloudProject });
});
afterAll(() => stack?.stop());

describe('a build with a cloud project whose hosts cannot be reached', () => {
  it('still starts, through the onboarding to "/"', () => {
    const sdkFailures: string[] = [];
    const listen = (page: Page) =>
      Promise.resolve(void page.on('pageerror', (error) => sdkFailures.push(error.message)));
    return journey({ appUrl: stack?.url ?? '', onboarded: false, beforeNavigation: listen }, async (app) => {
      await app.passOnboarding(60_000);
      await app.waitUntilStarted();
      expect(await app.startFailure.count()).toBe(0);
      expect(app.pathname()).toBe('/');
      await expect.poll(() => app.home.isVisible()).toBe(true);
      // The cloud jobs ran, and the SDK's requests did fail on their own while they did.
      expect(app.jobsStarted).toContain('ZelFirebaseRemoteConfigJob');
      expect(sdkFailures).toContain('Failed to fetch');
    });
  });
});
