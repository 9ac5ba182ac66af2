/**
 * Resolves when the browser next has an idle moment (after a frame's work), or after `timeoutMs`
 * on a busy page. A browser without idle callbacks waits for the next task instead.
 */
export function whenIdle(timeoutMs = 2_000, win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    if (typeof win.requestIdleCallback === 'function') {
      win.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      win.setTimeout(resolve, 0);
    }
  });
}
