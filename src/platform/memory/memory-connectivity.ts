import { Subject, type Observable } from 'rxjs';
import { ZelConnectionType } from '../../app/connectivity/connection-type';
import type { ZelConnectivityPort } from '../../app/connectivity/connectivity-port';

/** A device network whose type tests set; every set is reported as a change, as platforms do. */
export class MemoryConnectivity implements ZelConnectivityPort {
  private type: ZelConnectionType;
  private readonly changes = new Subject<ZelConnectionType>();
  readonly connectionTypeChanges: Observable<ZelConnectionType> = this.changes.asObservable();

  constructor(type: ZelConnectionType = ZelConnectionType.other) {
    this.type = type;
  }

  currentConnectionType(): ZelConnectionType {
    return this.type;
  }

  setConnectionType(type: ZelConnectionType): void {
    this.type = type;
    this.changes.next(type);
  }
}
