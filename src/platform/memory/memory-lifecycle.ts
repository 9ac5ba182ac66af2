/*
 * Holds one lifecycle state for tests to read and change, and pushes each change to subscribers.
 */
import { Subject, type Observable } from 'rxjs';
import { ZelAppLifecycleState } from '../../app/lifecycle/app-lifecycle-state';
import type { ZelLifecyclePort } from '../../app/lifecycle/lifecycle-port';

/** An application lifecycle that tests move by hand. */
export class MemoryLifecycle implements ZelLifecyclePort {
  private state: ZelAppLifecycleState;
  private readonly changes = new Subject<ZelAppLifecycleState>();
  readonly lifecycleChanges: Observable<ZelAppLifecycleState> = this.changes.asObservable();

  constructor(state: ZelAppLifecycleState = ZelAppLifecycleState.resumed) {
    this.state = state;
  }

  currentLifecycleState(): ZelAppLifecycleState {
    return this.state;
  }

  setLifecycleState(state: ZelAppLifecycleState): void {
    // Stored before it is emitted, so a subscriber that reads currentLifecycleState sees the new
    // value. Late subscribers get no replay.
    this.state = state;
    this.changes.next(state);
  }
}
