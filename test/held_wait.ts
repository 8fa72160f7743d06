/** A wait the test ends by hand, to make something happen while it is still running. */
export interface HeldWait<T> {
  readonly promise: Promise<T>;
  answer(value: T): void;
  fail(error: Error): void;
}

export function heldWait<T>(): HeldWait<T> {
  let answer = (_value: T) => {};
  let fail = (_error: Error) => {};
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/** Lets every callback of the promises settled so far run, the test store's answers included. */
export function settledPromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}
