import type { CrashReporterPort } from '../crash-reporter-port';

/** The sink of start-up and run-time errors. */
export interface ZelErrorReporter {
  reportError(error: unknown, stackTrace?: string, reason?: string): Promise<void>;
}

/**
 * Start-up errors as non-fatal crash records. The record takes the stack from the error itself;
 * a failure that is no Error (a connectivity state, say) is recorded as it came.
 */
export function crashErrorReporter(crashReporter: CrashReporterPort): ZelErrorReporter {
  return {
    reportError: (error, _stackTrace, reason) => crashReporter.recordError(error, reason),
  };
}
