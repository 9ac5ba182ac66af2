/*
 * Answers the current brightness on demand and streams later changes, both through one getter that
 * evaluates the query anew on each access.
 */
import { Observable } from 'rxjs';
import type { ZelBrightness } from '../../ui/colors/brightness';
import type { ZelPlatformBrightnessPort } from '../../ui/theme/platform-brightness-port';

const darkQuery = '(prefers-color-scheme: dark)';

/** The browser's colour-scheme preference; a browser without `matchMedia` counts as light. */
export class MediaQueryBrightness implements ZelPlatformBrightnessPort {
  constructor(private readonly view: Pick<Window, 'matchMedia'> | undefined = globalThis.window) {}

  private get query(): MediaQueryList | undefined {
    return typeof this.view?.matchMedia === 'function' ? this.view.matchMedia(darkQuery) : undefined;
  }

  currentPlatformBrightness(): ZelBrightness {
    return this.query?.matches === true ? 'dark' : 'light';
  }

  /**
   * Does not emit the current value on subscribing. The list is held in `query` because
   * `matchMedia` returns a new object per call, and the removal must hit the one listened to.
   */
  readonly platformBrightnessChanges = new Observable<ZelBrightness>((subscriber) => {
    const query = this.query;
    if (query === undefined) return undefined;
    const changed = (event: MediaQueryListEvent) => subscriber.next(event.matches ? 'dark' : 'light');
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  });
}
