export class TimeLimitExceeded extends Error {
  constructor() {
    super('Time limit exceeded');
    this.name = 'TimeLimitExceeded';
  }
}

/**
 * Runs `task` with a deadline. When the deadline passes first, the task's
 * signal is aborted and the result fails with `TimeLimitExceeded`; whatever the
 * task does afterwards is ignored.
 */
export function withTimeLimit<T>(
  limitMs: number,
  task: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new TimeLimitExceeded());
    }, limitMs);
    Promise.resolve()
      .then(() => task(controller.signal))
      .then(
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
