/**
 * Calls `onMidnight` just after each local midnight until stopped. Each wait is
 * measured to the next calendar day's midnight from the clock at that moment,
 * so a 23- or 25-hour day and a timer that fired late do not drift.
 */
export function everyLocalMidnight(onMidnight: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (): void => {
    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // A little past midnight, so the clock read by the callback is surely on the new day.
    timer = setTimeout(
      () => {
        onMidnight();
        arm();
      },
      next.getTime() - now.getTime() + 50,
    );
  };
  arm();
  return () => clearTimeout(timer);
}
