import type { Observable } from 'rxjs';
import type { BlocError } from './bloc-error';

/**
 * What a reader of a bloc sees: its streams and current state. A bloc of a narrower state type
 * is a reader of a wider one (BlocBase itself is not, because it also writes its state).
 */
export interface BlocReader<S> {
  readonly label: string;
  readonly stateStream: Observable<S>;
  readonly errorStream: Observable<BlocError>;
  readonly currentState: S;
  readonly isClosed: boolean;
}
