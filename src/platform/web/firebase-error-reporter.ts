/*
 * Turns reported errors into text records, prints them and keeps the newest in memory. Both public
 * reporting methods end in the same private step, which stamps the time and copies the custom keys
 * set so far. The collection switch governs keeping only; printing happens either way.
 */
import type { CrashReporterPort } from '../../app/crash-reporter-port';
import type { ZelErrorReporter } from '../../app/loader/error-reporter';

export interface ZelCrashRecord {
  readonly time: string;
  readonly error: string;
  readonly stackTrace: string | undefined;
  readonly reason: string | undefined;
  readonly fatal: boolean;
  readonly keys: Readonly<Record<string, string>>;
}

/** How many records are kept; the oldest leaves first. */
export const crashRecordLimit = 50;

/**
 * Crash reporting of the web build. Browsers have no crash-reporting service, so the reports stay
 * on the device: non-fatal records in a bounded list, each printed to the console with the custom
 * keys. Nothing is sent anywhere.
 */
export class ZelFirebaseErrorReporter implements CrashReporterPort, ZelErrorReporter {
  private collectionEnabled = true;
  private readonly keys = new Map<string, string>();
  private readonly kept: ZelCrashRecord[] = [];

  constructor(
    private readonly print: (...parts: unknown[]) => void = (...parts) => console.error(...parts),
  ) {}

  /**
   * Returns a copy, so a caller's list neither changes with later reports nor exposes the internal
   * one.
   */
  get records(): readonly ZelCrashRecord[] {
    return [...this.kept];
  }

  get isCollectionEnabled(): boolean {
    return this.collectionEnabled;
  }

  /**
   * Turning collection off leaves the records already kept in place.
   */
  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  setCustomKey(key: string, value: string): Promise<void> {
    this.keys.set(key, value);
    return Promise.resolve();
  }

  recordError(error: unknown, reason?: string, fatal = false): Promise<void> {
    return this.record(error, error instanceof Error ? error.stack : undefined, reason, fatal);
  }

  reportError(error: unknown, stackTrace?: string, reason?: string): Promise<void> {
    return this.record(error, stackTrace, reason, false);
  }

  private record(error: unknown, stackTrace: string | undefined, reason: string | undefined, fatal: boolean) {
    const record: ZelCrashRecord = {
      time: new Date().toISOString(),
      error: errorText(error),
      stackTrace,
      reason,
      fatal,
      keys: Object.fromEntries(this.keys),
    };
    // Passes the original error rather than its text, so the console can show it as an object.
    this.print(`Non-fatal error${reason === undefined ? '' : ` (${reason})`}:`, error, record.keys);
    if (this.collectionEnabled) {
      // Makes room before adding: with 50 records kept, one is dropped to leave 49, and the push
      // brings the list back to 50.
      while (this.kept.length >= crashRecordLimit) this.kept.shift();
      this.kept.push(record);
    }
    return Promise.resolve();
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    // JSON.stringify returns undefined for undefined, functions and symbols, and String covers
    // those, so undefined becomes "undefined".
    return typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error));
  } catch {
    // Reached when JSON.stringify throws, as it does for a cyclic object, which then reads
    // "[object Object]"; reporting an error must not itself fail.
    return Object.prototype.toString.call(error);
  }
}
