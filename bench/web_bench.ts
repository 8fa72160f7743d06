/**
 * `npx tsx bench/web_bench.ts` (also part of `npm run bench`): the browser
 * build in headless Chromium at 412×860, against a bare Expo page that opens
 * expo-sqlite, and with five years of diary against one week. Every run has a
 * fresh browser profile of its own; runs alternate between the builds and
 * diaries.
 *
 * ZESTORA_BENCH_RUNS sets the runs of each (20); `--no-build` reuses the
 * builds of the previous run; `--private` runs each in a new private context
 * of one browser instead.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { createWebServer } from '../scripts/serve_web';
import { buildApp, buildBaseline, buildBoth } from './web_builds';
import {
  byLabel,
  byLabelStart,
  byTestId,
  byText,
  probeScript,
  readyAfterNavigation,
  watchFor,
} from './web_probe';
import { type Diary, fiveYearDiary, seedScript, typedLetter, weekDiary } from './web_seed';

const runs = Number(process.env.ZESTORA_BENCH_RUNS ?? '20');

interface Served {
  readonly url: string;
  /** Bytes written to the browser so far, headers included. */
  readonly bytesSent: () => number;
  readonly server: Server;
}

async function serve(directory: string, create = createWebServer): Promise<Served> {
  const server = create(directory);
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => sockets.add(socket));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    bytesSent: () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0),
    server,
  };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

type Figures = Record<string, number>;

const launchOptions = {
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
};
const contextOptions = { viewport: { width: 412, height: 860 }, locale: 'ru-RU' };

/** A page in a browser with nothing stored yet, and the way to throw it all away. */
type FreshPage = () => Promise<{ page: Page; close: () => Promise<void> }>;

async function pageOf(context: BrowserContext): Promise<Page> {
  await context.addInitScript({ content: probeScript });
  // A profile's browser opens with a blank page of its own.
  return context.pages()[0] ?? context.newPage();
}

/**
 * A new profile on disk for every run, as a person's browser keeps its
 * diary. A private context keeps its site storage in memory in the browser
 * process, so each of SQLite's file reads and writes becomes a round trip
 * to it: an INSERT costs about 10 ms there against under 2 ms in a profile.
 */
const profilePage: FreshPage = async () => {
  const directory = mkdtempSync(join(tmpdir(), 'zestora-bench-profile-'));
  const context = await chromium.launchPersistentContext(directory, {
    ...launchOptions,
    ...contextOptions,
  });
  const page = await pageOf(context);
  return {
    page,
    close: async () => {
      try {
        await context.close();
      } finally {
        rmSync(directory, { recursive: true, force: true });
      }
    },
  };
};

const privatePage =
  (browser: Browser): FreshPage =>
  async () => {
    const context = await browser.newContext(contextOptions);
    return { page: await pageOf(context), close: () => context.close() };
  };

/** Loads (or reloads) the page and gives the time to `ready` and the bytes it took. */
async function load(page: Page, site: Served, ready: string, reload: boolean) {
  const before = site.bytesSent();
  if (reload) await page.reload({ waitUntil: 'commit' });
  else await page.goto(site.url, { waitUntil: 'commit' });
  const time = await readyAfterNavigation(page, ready);
  await page.waitForLoadState('networkidle');
  return { time, bytes: site.bytesSent() - before };
}

/**
 * Waits until the page has been idle for a quarter of a second, as it is
 * long before a person reloads it: what the app leaves for idle time is done.
 * Plain text, as the probe is.
 */
const untilIdleScript = `new Promise((done) => {
  let quiet = 0;
  const next = () =>
    requestIdleCallback((deadline) => {
      quiet = deadline.timeRemaining() > 40 ? quiet + 1 : 0;
      if (quiet === 5) done();
      else next();
    });
  next();
})`;

const untilIdle = (page: Page) => page.evaluate(untilIdleScript);

async function baselineRun(openPage: FreshPage, site: Served): Promise<Figures> {
  const { page, close } = await openPage();
  try {
    const first = await load(page, site, byTestId('baseline-ready'), false);
    await untilIdle(page);
    const again = await load(page, site, byTestId('baseline-ready'), true);
    return {
      first: first.time,
      firstBytes: first.bytes,
      reload: again.time,
      reloadBytes: again.bytes,
    };
  } finally {
    await close();
  }
}

async function timeAfterInput(page: Page, target: string, act: () => Promise<void>) {
  const appeared = await watchFor(page, target);
  await act();
  return appeared();
}

/** A first visit, the diary filled in, and a reload once the page is idle. */
async function startupOf(page: Page, site: Served, diary: Diary): Promise<Figures> {
  const home = byTestId('water-card');
  const first = await load(page, site, home, false);
  await page.waitForFunction(() => globalThis.zestoraTestHooks?.connection !== undefined);
  await page.evaluate(async (script) => {
    await globalThis.zestoraTestHooks?.connection?.execAsync(script);
  }, seedScript(diary));
  await untilIdle(page);
  const again = await load(page, site, home, true);
  return {
    first: first.time,
    firstBytes: first.bytes,
    reload: again.time,
    reloadBytes: again.bytes,
  };
}

async function startupRun(openPage: FreshPage, site: Served): Promise<Figures> {
  const { page, close } = await openPage();
  try {
    return await startupOf(page, site, weekDiary);
  } finally {
    await close();
  }
}

async function appRun(
  openPage: FreshPage,
  site: Served,
  diary: Diary,
  run: number,
): Promise<Figures> {
  const { page, close } = await openPage();
  try {
    const startup = await startupOf(page, site, diary);

    // The first page opened in the visit: its code is in the cache by now, but has not run.
    // The card's name goes on with what it shows ("Завтрак 0 ккал").
    const meal = await timeAfterInput(page, byText('Добавить'), () =>
      page.getByRole('button', { name: /^Завтрак( |,|$)/ }).click(),
    );
    const add = page.getByRole('button', { name: 'Добавить', exact: true });
    await add.waitFor();
    const sheet = await timeAfterInput(page, byLabel('Название'), () => add.click());
    const name = page.getByLabel('Название', { exact: true });
    await name.focus();
    const typing = await timeAfterInput(page, byText('Каша 1'), () =>
      page.keyboard.type(typedLetter),
    );
    const food = `Гречка ${run}`;
    await name.fill(food);
    await page.getByLabel('Количество', { exact: true }).fill('150');
    await page.getByLabel('Калорийность', { exact: true }).fill('120');
    // An entry's card is named by the item's name, then its details.
    const save = await timeAfterInput(page, byLabelStart(`${food}, `), () =>
      page.getByRole('button', { name: 'Сохранить' }).click(),
    );
    return { ...startup, meal, sheet, typing, save };
  } finally {
    await close();
  }
}

interface Summary {
  median: number;
  min: number;
  max: number;
}

function summarise(values: number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] as number)
      : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
  return { median, min: sorted[0] ?? 0, max: sorted[sorted.length - 1] ?? 0 };
}

type Unit = 'ms' | 'kB';
const shown = (value: number, unit: Unit) =>
  unit === 'ms' ? `${value.toFixed(0)} ms` : `${(value / 1024).toFixed(0)} kB`;
const cell = (s: Summary, unit: Unit) =>
  `${shown(s.median, unit)} (${shown(s.min, unit)}–${shown(s.max, unit)})`.padStart(26);

function row(figure: string, subject: number[], reference: number[], unit: Unit): void {
  const a = summarise(subject);
  const b = reference.length > 0 ? summarise(reference) : undefined;
  const ratio = b && b.median > 0 ? `${(a.median / b.median).toFixed(2)}×` : '–';
  const second = b ? cell(b, unit) : '–'.padStart(26);
  console.log(`${figure.padEnd(52)} ${cell(a, unit)} ${second} ${ratio.padStart(7)}`);
}

interface Compared {
  readonly label: string;
  readonly site: Served;
}

/** The checkouts named by `--compare DIR`, in the order given. */
function comparedCheckouts(): string[] {
  return process.argv.flatMap((argument, index, all) => {
    const checkout = all[index + 1];
    return argument === '--compare' && checkout !== undefined ? [resolve(checkout)] : [];
  });
}

/** Each checkout's build, served by that checkout's own server. */
async function serveCheckouts(
  checkouts: string[],
  directory: string,
  reuse: boolean,
): Promise<Compared[]> {
  const compared: Compared[] = [];
  for (const [index, checkout] of checkouts.entries()) {
    const output = join(directory, 'compared', String(index));
    if (!reuse || !existsSync(output)) await buildApp(checkout, output);
    const server = (await import(join(checkout, 'scripts', 'serve_web.ts'))) as {
      createWebServer: typeof createWebServer;
    };
    compared.push({ label: basename(checkout), site: await serve(output, server.createWebServer) });
  }
  return compared;
}

/** Each round's `figure` as a ratio to that round's bare page. */
const ratiosOf = (subject: Figures[], reference: Figures[], figure: string) =>
  subject.map((figures, round) => (figures[figure] ?? 0) / (reference[round]?.[figure] ?? 1));

/**
 * `--compare DIR …`: start-up alone (first visit and reload with a week of
 * diary) of several checkouts, each round running the bare page and every
 * checkout once, in an order that turns by one each round. Each figure is a
 * ratio to the bare page of its own round, so a round slowed down by the
 * machine slows its reference too.
 */
async function compare(checkouts: string[], directory: string, reuse: boolean): Promise<void> {
  const baselineDirectory = join(directory, 'baseline');
  if (!reuse || !existsSync(baselineDirectory)) await buildBaseline(directory);
  const baseline = await serve(baselineDirectory);
  const compared = await serveCheckouts(checkouts, directory, reuse);
  const subjects = [
    { run: () => baselineRun(profilePage, baseline), rounds: [] as Figures[] },
    ...compared.map(({ site }) => ({
      run: () => startupRun(profilePage, site),
      rounds: [] as Figures[],
    })),
  ];
  try {
    for (let round = 0; round <= runs; round++) {
      const turn = round % subjects.length;
      for (const subject of [...subjects.slice(turn), ...subjects.slice(0, turn)]) {
        const figures = await subject.run();
        // Round 0 warms the disk cache and the servers, and is not counted.
        if (round > 0) subject.rounds.push(figures);
      }
    }
  } finally {
    baseline.server.close();
    for (const { site } of compared) site.server.close();
  }
  const [reference = [], ...others] = subjects.map((subject) => subject.rounds);
  const [first = [], ...rest] = others;
  const shownRatio = (s: Summary) =>
    `${s.median.toFixed(2)} (${s.min.toFixed(2)} to ${s.max.toFixed(2)})`.padStart(22);
  const kB = (figures: Figures[], figure: string) =>
    (summarise(figures.map((f) => f[figure] ?? 0)).median / 1024).toFixed(0).padStart(9);
  const label = (index: number) => (compared[index]?.label ?? '').padEnd(24);
  console.log(`start-up against the bare page, ${runs} rounds: median of the rounds' ratios`);
  console.log(
    `${'checkout'.padEnd(24)} ${'first visit'.padStart(22)} ${'reload'.padStart(22)} ${'first kB'.padStart(9)} ${'reload kB'.padStart(9)}`,
  );
  others.forEach((figures, index) => {
    const [firstVisit, reload] = ['first', 'reload'].map((figure) =>
      shownRatio(summarise(ratiosOf(figures, reference, figure))),
    );
    console.log(
      `${label(index)} ${firstVisit} ${reload} ${kB(figures, 'firstBytes')} ${kB(figures, 'reloadBytes')}`,
    );
  });
  if (rest.length === 0) return;
  console.log(`\nthe same ratios less ${compared[0]?.label ?? ''}'s of the same round (median)`);
  rest.forEach((figures, index) => {
    const [firstVisit, reload] = ['first', 'reload'].map((figure) => {
      const own = ratiosOf(figures, reference, figure);
      const theirs = ratiosOf(first, reference, figure);
      return shownRatio(summarise(own.map((ratio, round) => ratio - (theirs[round] ?? 0))));
    });
    console.log(`${label(index + 1)} ${firstVisit} ${reload}`);
  });
}

async function main(): Promise<void> {
  const directory = join(tmpdir(), 'zestora-web-bench');
  const checkouts = comparedCheckouts();
  if (checkouts.length > 0) {
    await compare(checkouts, directory, process.argv.includes('--no-build'));
    return;
  }
  const reuse = process.argv.includes('--no-build') && existsSync(join(directory, 'app'));
  const builds = reuse
    ? { app: join(directory, 'app'), baseline: join(directory, 'baseline') }
    : await buildBoth(directory);
  const app = await serve(builds.app);
  const baseline = await serve(builds.baseline);
  const browser = process.argv.includes('--private')
    ? await chromium.launch(launchOptions)
    : undefined;
  const openPage = browser ? privatePage(browser) : profilePage;
  const results: Record<'baseline' | 'week' | 'years', Figures[]> = {
    baseline: [],
    week: [],
    years: [],
  };
  try {
    // One run of each to warm the disk cache, not counted.
    await baselineRun(openPage, baseline);
    await appRun(openPage, app, weekDiary, 0);
    for (let run = 1; run <= runs; run++) {
      results.baseline.push(await baselineRun(openPage, baseline));
      results.week.push(await appRun(openPage, app, weekDiary, run));
      results.years.push(await appRun(openPage, app, fiveYearDiary, run));
    }
  } finally {
    await browser?.close();
    app.server.close();
    baseline.server.close();
  }
  const of = (which: keyof typeof results, figure: string) =>
    results[which].map((figures) => figures[figure] ?? 0);
  console.log(
    `${'figure (median, min–max)'.padEnd(52)} ${'subject'.padStart(26)} ${'reference'.padStart(26)} ${'ratio'.padStart(7)}`,
  );
  row(
    'home ready, first visit: app vs bare page',
    of('week', 'first'),
    of('baseline', 'first'),
    'ms',
  );
  row('home ready, reload: app vs bare page', of('week', 'reload'), of('baseline', 'reload'), 'ms');
  row('"Завтрак" → the meal page, first page of the visit (week)', of('week', 'meal'), [], 'ms');
  row('"Сохранить" → new line on the meal screen (week)', of('week', 'save'), [], 'ms');
  row(
    'typed letter → suggestions: 300 matches vs 25',
    of('years', 'typing'),
    of('week', 'typing'),
    'ms',
  );
  row(
    'bytes fetched, first visit: app vs bare page',
    of('week', 'firstBytes'),
    of('baseline', 'firstBytes'),
    'kB',
  );
  row(
    'bytes fetched, reload: app vs bare page',
    of('week', 'reloadBytes'),
    of('baseline', 'reloadBytes'),
    'kB',
  );
  row('home ready, reload: 5 years vs week', of('years', 'reload'), of('week', 'reload'), 'ms');
  row('"Сохранить" → new line: 5 years vs week', of('years', 'save'), of('week', 'save'), 'ms');
  row(
    '"Добавить" → add sheet open: 5 years vs week',
    of('years', 'sheet'),
    of('week', 'sheet'),
    'ms',
  );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
