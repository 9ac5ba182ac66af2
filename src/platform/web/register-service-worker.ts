import { getLogger } from '../../framework/logger';

const logger = getLogger('ServiceWorker');

export interface ServiceWorkerPage {
  readonly container: Pick<ServiceWorkerContainer, 'register'> | undefined;
  readonly document: Pick<Document, 'readyState'>;
  readonly window: Pick<Window, 'addEventListener'>;
}

const browserPage = (): ServiceWorkerPage => ({
  container: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  document,
  window,
});

/**
 * Registers the build's worker once the page has loaded, so that its precache does not compete
 * with the first load. A browser that refuses it (blocked site data, for one) runs the app without
 * it: the refusal is logged, never left to surface as an uncaught rejection in the middle of a
 * start-up job.
 */
export function registerServiceWorker(url: string, page: ServiceWorkerPage = browserPage()): void {
  const { container } = page;
  if (container === undefined) return;
  const register = () => {
    container.register(url, { scope: '/' }).catch((error: unknown) => {
      logger.error(`The service worker could not be registered: ${String(error)}`);
    });
  };
  if (page.document.readyState === 'complete') register();
  else page.window.addEventListener('load', register, { once: true });
}
