import type { Observable } from 'rxjs';
import type { ZelAppLifecycleState } from './app-lifecycle-state';

/** The platform's application lifecycle: the state now and every later change. */
export interface ZelLifecyclePort {
  currentLifecycleState(): ZelAppLifecycleState;
  readonly lifecycleChanges: Observable<ZelAppLifecycleState>;
}
