/** The crash-report sink: custom keys that go with every report, and non-fatal error records. */
export interface CrashReporterPort {
  setCustomKey(key: string, value: string): Promise<void>;
  /** `reason` says what was running (a job's name, for one). */
  recordError(error: unknown, reason?: string, fatal?: boolean): Promise<void>;
}
