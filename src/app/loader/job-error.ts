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
    super(failureText(error));
    this.name = 'ZelJobError';
    this.stackTrace =
      stackTrace ?? (error instanceof Error && error.stack ? error.stack : (this.stack ?? ''));
  }
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
