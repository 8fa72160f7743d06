/** `npm run bench`: every benchmark in turn, each in its own process so one cannot skew the next. */
import { spawnSync } from 'node:child_process';

const benchmarks = [
  'bench/store_bench.ts',
  'bench/statistics_bench.ts',
  'bench/backup_bench.ts',
  'bench/server_bench.ts',
  'bench/parser_bundle_bench.ts',
  'bench/device_parse_bench.ts',
  'bench/web_bench.ts',
  'bench/lighthouse_bench.ts',
];

let failed = false;
for (const file of benchmarks) {
  process.stdout.write(`\n== ${file}\n`);
  const run = spawnSync('npx', ['tsx', file], { stdio: 'inherit' });
  failed ||= run.status !== 0;
}
process.exit(failed ? 1 : 0);
