/**
 * A value that breaks a record's rule. `argumentName` names the field, `invalidValue` carries what
 * was found there, and the message is the rule alone (for example "Must be a non-empty string.").
 */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(
    readonly invalidValue: unknown,
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `Invalid argument (${this.argumentName}): ${this.message}: ${JSON.stringify(this.invalidValue) ?? String(this.invalidValue)}`;
  }
}
