/*
 * Checks how an error's stack decides between the app and the cloud SDK, with hand-written stacks
 * in the Chromium and Firefox formats. The error's own stack is overwritten, so the result does
 * not depend on the engine running the test.
 */
import { describe, expect, it } from 'vitest';
import { cloudSdkScripts, uncaughtErrorSource } from './uncaught-error-source';

const withStack = (stack: string) => Object.assign(new TypeError('Failed to fetch'), { stack });
const sdk = 'http://127.0.0.1:4173/assets/cloud-index.esm-2OKR-Vw4.js';
const app = 'http://127.0.0.1:4173/assets/index-B1x2.js';

describe('uncaughtErrorSource', () => {
  it.each<[string, unknown, 'app' | 'cloudSdk']>([
    [
      "the SDK's own fetch, every frame in its chunk (Chromium)",
      withStack(
        `TypeError: Failed to fetch\n    at ${sdk}:1:4710\n    at A (${sdk}:1:4350)\n    at async et (${sdk}:1:7034)`,
      ),
      'cloudSdk',
    ],
    ["the SDK's own, in Firefox's frames", withStack(`oe@${sdk}:1:4704\net@${sdk}:1:7034\n`), 'cloudSdk'],
    [
      "the app's work calling into the SDK",
      withStack(`TypeError: Failed to fetch\n    at ${sdk}:1:4710\n    at run (${app}:3:120)`),
      'app',
    ],
    ["the app's own code", withStack(`TypeError: x is undefined\n    at run (${app}:3:120)`), 'app'],
    [
      'a message that only names an SDK script',
      withStack(`Error: cannot load ${sdk}:1:1\n    at <anonymous>`),
      'app',
    ],
    ['an error without frames', withStack('TypeError: Failed to fetch'), 'app'],
    ['a thrown text', 'Failed to fetch', 'app'],
  ])('%s', (_, error, source) => {
    // One app frame is enough for `app`. The message line naming an SDK script has no frame shape
    // and `<anonymous>` has no address, so that case leaves no scripts and counts as the app's.
    expect(uncaughtErrorSource(error, cloudSdkScripts)).toBe(source);
  });
});
