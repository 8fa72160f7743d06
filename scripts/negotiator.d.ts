/** The part of negotiator (1.x) that the web server uses: the package ships no types of its own. */
declare module 'negotiator' {
  import type { IncomingMessage } from 'node:http';

  class Negotiator {
    constructor(request: Pick<IncomingMessage, 'headers'>);
    /** The first of `available` that the request takes, by its weights and then by `preferred`. */
    encoding(
      available: readonly string[],
      options?: { preferred?: readonly string[] },
    ): string | undefined;
  }

  export = Negotiator;
}
