import { lazyView } from '../../../framework/view/lazy-view';
import type { ZelKeypadPageBuilder } from '../../../ui/view/fields/keypad-page-context';

const LazyKeypadPage = lazyView(() => import('./keypad-page').then((module) => module.ZelKeypadPage));

/** `buildKeypadPage` with the keypad's code fetched on the first open, not in the first load. */
export const buildLazyKeypadPage: ZelKeypadPageBuilder = (request) => <LazyKeypadPage {...request} />;
