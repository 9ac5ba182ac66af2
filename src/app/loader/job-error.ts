/** A failed start-up job: its name, what it failed with and where. It has no text form of its own. */
export class ZelJobError {
  readonly stackTrace: string;

  constructor(
    readonly jobName: string,
    readonly error: unknown,
    stackTrace?: string,
  ) {
    this.stackTrace =
      stackTrace ?? (error instanceof Error && error.stack ? error.stack : (new Error().stack ?? ''));
  }
}
