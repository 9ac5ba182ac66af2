/** The crash-report sink: custom keys that go with every report, and non-fatal error records. */
export interface CrashReporterPort {
  /** Whether reports are kept at all. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  /** `reason` says what was running (a job's name, for one). */
  recordError(error: unknown, reason?: string, fatal?: boolean): Promise<void>;
}
