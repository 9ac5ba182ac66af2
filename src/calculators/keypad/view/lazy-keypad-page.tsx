import { lazyView } from '../../../framework/view/lazy-view';
import type { ZelKeypadPageBuilder } from '../../../ui/view/fields/keypad-page-context';

const LazyKeypadPage = lazyView(() => import('./keypad-page').then((module) => module.ZelKeypadPage));

/** `buildKeypadPage` with the keypad's code out of the first load: prefetched, or fetched at its first open. */
export const buildLazyKeypadPage: ZelKeypadPageBuilder = (request) => <LazyKeypadPage {...request} />;
