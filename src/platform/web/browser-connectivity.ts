import { Observable } from 'rxjs';
import { ZelConnectionType } from '../../app/connectivity/connection-type';
import type { ZelConnectivityPort } from '../../app/connectivity/connectivity-port';

/**
 * The browser's network status. `navigator.onLine` false is reliable (no network at all); true only
 * means some network, which is why the service probe exists. The change's own event tells the new
 * type: reading `onLine` inside the handler can already be stale after a quick flap.
 */
export class BrowserConnectivity implements ZelConnectivityPort {
  readonly connectionTypeChanges = new Observable<ZelConnectionType>((subscriber) => {
    const online = () => subscriber.next(ZelConnectionType.other);
    const offline = () => subscriber.next(ZelConnectionType.none);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  });

  currentConnectionType(): ZelConnectionType {
    return navigator.onLine ? ZelConnectionType.other : ZelConnectionType.none;
  }
}
