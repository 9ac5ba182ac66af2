import type { Observable } from 'rxjs';
import type { ZelConnectionType } from './connection-type';

/** The device's own network status: the connection type now and every later change. */
export interface ZelConnectivityPort {
  currentConnectionType(): ZelConnectionType;
  readonly connectionTypeChanges: Observable<ZelConnectionType>;
}
