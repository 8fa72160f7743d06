/**
 * The analysis client's only error; `message` is the complete text shown to
 * the user. `passing` marks failures that the same request may not meet again
 * a little later (no connection, no answer in time, a busy or failing
 * server), so the caller can offer to try again.
 *
 * The name is fixed by the product's design, so it ends in "Exception"
 * although TypeScript's errors usually end in "Error".
 */
export class FoodApiException extends Error {
  readonly passing: boolean;

  constructor(message: string, { passing = false }: { passing?: boolean } = {}) {
    super(message);
    this.name = 'FoodApiException';
    this.passing = passing;
  }
}
