// The worker builds one date format for the locale it is sent, then ends.
const workerSource = `self.onmessage = (event) => {
  try {
    new Intl.DateTimeFormat(event.data, { hour: 'numeric' }).resolvedOptions();
  } catch {
    // A malformed tag: the page's own read falls back, and nothing was warmed.
  }
  self.close();
};`;

/**
 * Builds a first date format for the browser's preferred locale in a short-lived worker. The
 * browser's first date format loads its locale data (about 65 ms at a cheap phone's speed); the
 * data stays loaded for the whole page, so done off the page's thread while the app starts, it
 * leaves the settings job's reading of the hour cycle cheap. Where there are no workers (or the
 * browser refuses this one) the page simply pays for it when it first formats a date.
 */
export function warmDateFormatting(nav: Pick<Navigator, 'languages'> = navigator): void {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined') return;
  try {
    const url = URL.createObjectURL(new Blob([workerSource], { type: 'text/javascript' }));
    const worker = new Worker(url);
    URL.revokeObjectURL(url);
    worker.postMessage(nav.languages[0]);
  } catch {
    // Not warmed; nothing else depends on it.
  }
}
