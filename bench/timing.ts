/** Timing of one operation on a small and a large store, runs alternating between the two. */

export interface Timing {
  median: number;
  p95: number;
}

function summarise(times: number[]): Timing {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (fraction: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? 0;
  return { median: at(0.5), p95: at(0.95) };
}

async function timed(operation: () => Promise<unknown>): Promise<number> {
  const started = process.hrtime.bigint();
  await operation();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

export interface Operation<Target> {
  readonly figure: string;
  readonly runs: number;
  readonly run: (target: Target, index: number) => Promise<unknown>;
}

/** Runs alternate between the two stores, so drift in the machine's load hits both alike. */
export async function compare<Target>(
  operation: Operation<Target>,
  small: Target,
  large: Target,
): Promise<{ small: Timing; large: Timing }> {
  const warmUp = Math.ceil(operation.runs / 10);
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let i = 0; i < warmUp + operation.runs; i++) {
    const smallTime = await timed(() => operation.run(small, i));
    const largeTime = await timed(() => operation.run(large, i));
    if (i < warmUp) continue;
    smallTimes.push(smallTime);
    largeTimes.push(largeTime);
  }
  return { small: summarise(smallTimes), large: summarise(largeTimes) };
}

const ms = (value: number) => value.toFixed(3).padStart(9);

/** Prints the table head; `labels` name the small and the large store. */
export function printHead(labels: [string, string]): void {
  const [small, large] = labels;
  console.log(
    `${'operation'.padEnd(44)} ${`${small} med`.padStart(9)} ${`${small} p95`.padStart(9)} ` +
      `${`${large} med`.padStart(9)} ${`${large} p95`.padStart(9)} ${'ratio'.padStart(6)}`,
  );
}

export async function printComparison<Target>(
  operation: Operation<Target>,
  small: Target,
  large: Target,
): Promise<void> {
  const result = await compare(operation, small, large);
  const ratio = result.large.median / result.small.median;
  console.log(
    `${operation.figure.padEnd(44)} ${ms(result.small.median)} ${ms(result.small.p95)} ` +
      `${ms(result.large.median)} ${ms(result.large.p95)} ${ratio.toFixed(2).padStart(6)}`,
  );
}
