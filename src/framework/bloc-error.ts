/** A handler failure as published on a bloc's error stream. */
export class BlocError {
  constructor(
    readonly error: unknown,
    readonly stackTrace: string,
  ) {}

  static of(error: unknown): BlocError {
    const stack = error instanceof Error && error.stack ? error.stack : new Error(String(error)).stack;
    return new BlocError(error, stack ?? '');
  }

  toString(): string {
    return this.error instanceof Error ? this.error.message : String(this.error);
  }
}
