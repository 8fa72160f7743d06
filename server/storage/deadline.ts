/** Work given up because its deadline came first. */
class DeadlinePassed extends Error {
  override readonly name = 'DeadlinePassed';
}

/** A `performance.now()` time `ms` from now; unlike `Date.now()` it never moves back. */
export function deadlineIn(ms: number): number {
  return performance.now() + ms;
}

/**
 * Settles as `work` does, or rejects with DeadlinePassed when `deadline`
 * comes first, calling `onLate` then so that the caller can give up what the
 * work holds. What the work does after that is ignored.
 */
export function beforeDeadline<T>(
  work: Promise<T>,
  deadline: number,
  onLate: () => void = () => undefined,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => {
        onLate();
        reject(new DeadlinePassed('The deadline passed before the work was done.'));
      },
      Math.max(0, deadline - performance.now()),
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
