import { errorText } from './error-text';

/**
 * A failed start-up job: its name, what it failed with and where. Its message is the inner
 * failure's text, so whatever shows or mails it never reads "[object Object]".
 */
export class ZelJobError extends Error {
  readonly stackTrace: string;

  constructor(
    readonly jobName: string,
    readonly error: unknown,
    stackTrace?: string,
  ) {
    super(errorText(error));
    this.name = 'ZelJobError';
    this.stackTrace =
      stackTrace ?? (error instanceof Error && error.stack ? error.stack : (this.stack ?? ''));
  }
}
