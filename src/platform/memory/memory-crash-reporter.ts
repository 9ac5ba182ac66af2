/*
 * Keeps crash reporting in memory: each method appends a tagged entry to one shared list, so calls
 * of different kinds keep their relative order, and returns an already resolved promise.
 */
import type { CrashReporterPort } from '../../app/crash-reporter-port';

export type MemoryCrashReport =
  | { readonly kind: 'setCollectionEnabled'; readonly enabled: boolean }
  | { readonly kind: 'setCustomKey'; readonly key: string; readonly value: string }
  | {
      readonly kind: 'recordError';
      readonly error: unknown;
      readonly reason: string | undefined;
      readonly fatal: boolean;
    };

/** Records every call in order, and the custom keys as they stand. */
export class MemoryCrashReporter implements CrashReporterPort {
  readonly calls: MemoryCrashReport[] = [];
  readonly customKeys = new Map<string, string>();

  /**
   * Holds the last value set but gates nothing: recordError still appends while it is false.
   */
  collectionEnabled = true;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push({ kind: 'setCollectionEnabled', enabled });
    this.collectionEnabled = enabled;
    return Promise.resolve();
  }

  setCustomKey(key: string, value: string): Promise<void> {
    this.calls.push({ kind: 'setCustomKey', key, value });
    // Setting a key again replaces its value here, while calls keeps both entries.
    this.customKeys.set(key, value);
    return Promise.resolve();
  }

  recordError(error: unknown, reason?: string, fatal = false): Promise<void> {
    this.calls.push({ kind: 'recordError', error, reason, fatal });
    return Promise.resolve();
  }
}
