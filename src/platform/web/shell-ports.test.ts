/*
 * Checks four browser-side adapters through objects handed to their constructors, so that no real
 * window, storage or console takes part. The error reporter gets a print function, the
 * uncaught-error source an event target, the preferences a refusing storage and the launcher a
 * window of spies. The uncaught-error tests write what they see into one list, because the order
 * of the calls is part of what is checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZelFirebaseErrorReporter, crashRecordLimit } from './firebase-error-reporter';
import { LocalStoragePreferences } from './local-storage-preferences';
import { BrowserUrlLauncher } from './browser-url-launcher';
import { WindowUncaughtErrors } from './window-uncaught-errors';

describe('ZelFirebaseErrorReporter', () => {
  it('keeps a bounded list of records with the keys, prints each, and keeps none while switched off', async () => {
    const printed: unknown[][] = [];
    const reporter = new ZelFirebaseErrorReporter((...parts) => printed.push(parts));
    await reporter.setCustomKey('deviceCountryCode', 'unknown');
    // The loop records limit + 5 errors and `reportError` adds one more, so six fall off the
    // front: `e0` to `e5` go and `e6` becomes the first.
    for (let i = 0; i < crashRecordLimit + 5; i++) await reporter.recordError(new Error(`e${i}`));
    await reporter.reportError({ code: 42 }, 'stack', 'ZelAppInfoJob');
    expect(reporter.records).toHaveLength(crashRecordLimit);
    expect(reporter.records[0]?.error).toBe('Error: e6');
    expect(reporter.records.at(-1)).toMatchObject({
      error: '{"code":42}',
      reason: 'ZelAppInfoJob',
      keys: { deviceCountryCode: 'unknown' },
    });

    await reporter.setCollectionEnabled(false);
    await reporter.recordError('while off');
    expect(reporter.records.at(-1)?.reason).toBe('ZelAppInfoJob');
    // The loop gives limit + 5 prints, `reportError` one and the error recorded while off one
    // more: switching off stops the keeping, not the printing. Setting the key prints nothing.
    expect(printed).toHaveLength(crashRecordLimit + 7);
  });
});

describe('WindowUncaughtErrors', () => {
  it('hands on thrown errors and rejection reasons until told to stop', () => {
    // A stand-in target: errors dispatched on the real window would reach the test runner too.
    const target = new EventTarget();
    const seen: unknown[] = [];
    const stop = new WindowUncaughtErrors({ target: target as Window }).listen((error) => seen.push(error));
    const thrown = new Error('boom');
    target.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'boom' }));
    // A plain event with the reason added as a property, since the listener is expected to read
    // nothing but `reason`.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = 'rejected';
    target.dispatchEvent(rejection);
    stop();
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
    expect(seen).toEqual([thrown, 'rejected']);
  });

  // A scope takes an error by returning true. Both scopes here note the call and then take app
  // errors only, so the SDK error passes inner and outer and reaches the listener, 'app' stops at
  // inner, and 'later' stops at outer because inner has been removed.
  it('asks the guarded scopes first, the latest first, and keeps an error a scope takes from the rest', () => {
    const target = new EventTarget();
    const errors = new WindowUncaughtErrors({ target: target as Window, sdkScripts: /\/sdk\.js$/ });
    const seen: string[] = [];
    const label = (error: unknown) => (error instanceof Error ? error.message : String(error));
    errors.listen((error) => seen.push(`listener ${label(error)}`));
    errors.guard((error, source) => (seen.push(`outer ${source} ${label(error)}`), source === 'app'));
    const stopInner = errors.guard(
      (error, source) => (seen.push(`inner ${source} ${label(error)}`), source === 'app'),
    );
    // The single frame ends in `/sdk.js`, which matches `sdkScripts`, so the source is `cloudSdk`.
    // The thrown texts below have no stack and count as the app's.
    const fromSdk = Object.assign(new Error('sdk'), { stack: 'Error: sdk\n    at http://x/sdk.js:1:1' });
    target.dispatchEvent(new ErrorEvent('error', { error: fromSdk }));
    target.dispatchEvent(new ErrorEvent('error', { error: 'app' }));
    stopInner();
    target.dispatchEvent(new ErrorEvent('error', { error: 'later' }));
    expect(seen).toEqual([
      'inner cloudSdk sdk',
      'outer cloudSdk sdk',
      'listener sdk',
      'inner app app',
      'outer app later',
    ]);
  });
});

describe('LocalStoragePreferences', () => {
  it('forgets quietly where the storage refuses', () => {
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    const preferences = new LocalStoragePreferences(refusing);
    expect(() => preferences.write('a_launches', '1')).not.toThrow();
    // A refused read looks the same as a key that was never written.
    expect(preferences.read('a_launches')).toBeUndefined();
  });
});

describe('BrowserUrlLauncher', () => {
  it('opens web links in a new tab without opener or referrer, and hands mail links to the browser', async () => {
    const open = vi.fn();
    const assign = vi.fn();
    const win = { open, location: { assign } } as unknown as Window;
    const launcher = new BrowserUrlLauncher(win);
    await launcher.launch(new URL('https://example.com/a'), 'externalApplication');
    await launcher.launch(new URL('mailto:a@example.com?subject=x'), 'platformDefault');
    // `noopener` leaves the new tab without a handle on this window, and `noreferrer` keeps this
    // page's address from the opened site.
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
    expect(assign).toHaveBeenCalledWith('mailto:a@example.com?subject=x');
  });
});
