/** A value the store refuses before any statement runs; `message` is the rule it broke. */
export class InvalidArgumentError extends Error {
  override name = 'InvalidArgumentError';

  constructor(
    readonly argumentName: string,
    readonly value: unknown,
    message: string,
  ) {
    super(message);
  }
}
