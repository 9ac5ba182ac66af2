/*
 * Drives the worker registration with a hand-made page whose ready state, load event and
 * `register` result the test controls.
 */
import { describe, expect, it, vi } from 'vitest';
import { logHistory } from '../../framework/logger';
import { registerServiceWorker, type ServiceWorkerPage } from './register-service-worker';

function page(readyState: DocumentReadyState, register: () => Promise<unknown>) {
  const target = new EventTarget();
  const registerSpy = vi.fn(register);
  const fake: ServiceWorkerPage = {
    container: { register: registerSpy } as unknown as ServiceWorkerContainer,
    document: { readyState },
    window: target,
  };
  return { fake, target, registerSpy };
}

describe('registerServiceWorker', () => {
  it('registers the worker for the whole site once the page has loaded', () => {
    const { fake, target, registerSpy } = page('interactive', () => Promise.resolve({}));
    registerServiceWorker('/sw.js', fake);
    expect(registerSpy).not.toHaveBeenCalled();
    target.dispatchEvent(new Event('load'));
    // The listener is added with `once`, so a second `load` must not register again.
    target.dispatchEvent(new Event('load'));
    expect(registerSpy.mock.calls).toEqual([['/sw.js', { scope: '/' }]]);
  });

  it('logs a refused registration instead of leaving it uncaught', async () => {
    const refusal = new DOMException('The user denied permission to use Service Worker.', 'SecurityError');
    const uncaught = vi.fn();
    // A rejection that nothing catches surfaces on the Node process, so this spy shows whether the
    // refusal was handled.
    process.on('unhandledRejection', uncaught);
    try {
      const { fake, registerSpy } = page('complete', () => Promise.reject(refusal));
      registerServiceWorker('/sw.js', fake);
      // With `complete` the call is made synchronously, but the log line is written in a later
      // microtask, hence the polling below.
      expect(registerSpy).toHaveBeenCalledTimes(1);
      await expect
        .poll(() => logHistory().join('\n'))
        .toMatch(/ServiceWorker.*The service worker could not be registered: SecurityError/);
      expect(uncaught).not.toHaveBeenCalled();
    } finally {
      // Taken off even after a failed expectation, or the spy would stay on the process for later
      // tests.
      process.off('unhandledRejection', uncaught);
    }
  });

  it('does nothing where the browser has no service workers', () => {
    expect(() =>
      registerServiceWorker('/sw.js', { container: undefined, document, window: window }),
    ).not.toThrow();
  });
});
