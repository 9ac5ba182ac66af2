import type { ZelUncaughtErrorSource } from '../../app/loader/uncaught-error-port';

/** The build's chunks of the cloud SDK's extras: vite.config.ts names them "assets/cloud-…". */
export const cloudSdkScripts = /\/assets\/cloud-[^/]+\.js$/;

// A stack frame's script address: "    at fn (https://host/a.js:1:2)" or "    at https://host/a.js:1:2"
// in Chromium, "fn@https://host/a.js:1:2" in Firefox and Safari.
const frameScript = /^\s*(?:at (?:.*? \()?|.*@)((?:https?|blob|file):\/\/.+?):\d+:\d+\)?\s*$/;

/**
 * Where an error was raised, read from its stack: the cloud SDK's own work when every frame that
 * names a script lies in one of `sdkScripts`, the app's otherwise. An error without such frames (a
 * thrown text, a script error of another origin) counts as the app's, so it still fails its job.
 */
export function uncaughtErrorSource(error: unknown, sdkScripts: RegExp): ZelUncaughtErrorSource {
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
  const scripts = stack
    .split('\n')
    .map((line) => frameScript.exec(line)?.[1])
    .filter((script) => script !== undefined);
  return scripts.length > 0 && scripts.every((script) => sdkScripts.test(script)) ? 'cloudSdk' : 'app';
}
