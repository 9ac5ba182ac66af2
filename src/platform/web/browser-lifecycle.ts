import { Observable } from 'rxjs';
import { ZelAppLifecycleState } from '../../app/lifecycle/app-lifecycle-state';
import type { ZelLifecyclePort } from '../../app/lifecycle/lifecycle-port';

/**
 * The page's lifecycle as the app's: a hidden page is paused (a background tab must send no
 * probes), a visible one resumed. A page leaving (`pagehide`, possibly into the back-forward cache)
 * or frozen by the browser is paused too; coming back (`pageshow`, `resume`) reads the visibility.
 */
export class BrowserLifecycle implements ZelLifecyclePort {
  readonly lifecycleChanges = new Observable<ZelAppLifecycleState>((subscriber) => {
    const byVisibility = () => subscriber.next(this.currentLifecycleState());
    const paused = () => subscriber.next(ZelAppLifecycleState.paused);
    document.addEventListener('visibilitychange', byVisibility);
    document.addEventListener('freeze', paused);
    document.addEventListener('resume', byVisibility);
    window.addEventListener('pagehide', paused);
    window.addEventListener('pageshow', byVisibility);
    return () => {
      document.removeEventListener('visibilitychange', byVisibility);
      document.removeEventListener('freeze', paused);
      document.removeEventListener('resume', byVisibility);
      window.removeEventListener('pagehide', paused);
      window.removeEventListener('pageshow', byVisibility);
    };
  });

  currentLifecycleState(): ZelAppLifecycleState {
    return document.visibilityState === 'hidden' ? ZelAppLifecycleState.paused : ZelAppLifecycleState.resumed;
  }
}
