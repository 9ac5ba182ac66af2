import { UncaughtErrorHub } from '../../app/loader/uncaught-error-hub';
import type { ZelUncaughtErrorSource } from '../../app/loader/uncaught-error-port';

/** Uncaught errors that tests raise by hand, from the app's code unless told otherwise. */
export class MemoryUncaughtErrors extends UncaughtErrorHub {
  raise(error: unknown, source: ZelUncaughtErrorSource = 'app'): void {
    this.dispatch(error, source);
  }
}
