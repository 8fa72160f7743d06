import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/*
 * The set-up step runs as a program, as npm runs it, in a throw-away project
 * whose PATH holds only fake `npm` and `apt-get` commands that write down how
 * they were called. Nothing is installed for real.
 */
const script = join(__dirname, 'ensure_setup.mjs');
const isRoot = process.getuid?.() === 0;
const nobody = 65534;

type Packages = Record<string, { version?: string; resolved?: string; optional?: boolean }>;

const lock: Packages = {
  '': { version: '0.1.0' },
  'node_modules/left-pad': { version: '1.3.0', resolved: 'https://registry/left-pad-1.3.0.tgz' },
  'node_modules/esbuild-linux': { version: '0.28.2', optional: true },
  'node_modules/esbuild-darwin': { version: '0.28.2', optional: true },
};

/** What npm leaves in node_modules for `lock` on Linux: no root entry, no other system's package. */
function installedFor(packages: Packages): Packages {
  const { '': _project, 'node_modules/esbuild-darwin': _darwin, ...installed } = packages;
  return installed;
}

interface Machine {
  project: string;
  bin: string;
  calls(): string[];
}

let base: string;

/** The throw-away machine's own /, where Debian's packages would put their programs. */
const debianRoot = () => join(base, 'root');

beforeEach(() => {
  base = mkdtempSync(join(tmpdir(), 'ensure-setup-'));
  chmodSync(base, 0o755);
});

afterEach(() => {
  rmSync(base, { recursive: true, force: true });
});

function fakeCommand(bin: string, log: string, name: string, exitCode: number, extra = ''): void {
  const path = join(bin, name);
  writeFileSync(path, `#!/bin/sh\necho "${name} $*" >> ${log}\n${extra}exit ${exitCode}\n`);
  chmodSync(path, 0o755);
}

function machine(options: {
  installed?: Packages;
  folders?: string[];
  npmExit?: number;
  aptGet?: 'works' | 'fails';
}): Machine {
  const project = join(base, 'project');
  const bin = join(base, 'bin');
  const log = join(base, 'calls.log');
  mkdirSync(project);
  mkdirSync(bin);
  writeFileSync(log, '');
  chmodSync(log, 0o666);
  writeFileSync(join(project, 'package-lock.json'), JSON.stringify({ packages: lock }));
  if (options.installed) {
    mkdirSync(join(project, 'node_modules'));
    writeFileSync(
      join(project, 'node_modules', '.package-lock.json'),
      JSON.stringify({ packages: options.installed }),
    );
    const folders = options.folders ?? Object.keys(options.installed);
    for (const folder of folders) mkdirSync(join(project, folder), { recursive: true });
  }
  fakeCommand(bin, log, 'npm', options.npmExit ?? 0);
  if (options.aptGet) {
    // A working install leaves the programs where Debian's packages put them.
    const programs = [
      join(bin, 'chromium'),
      join(debianRoot(), 'usr/lib/postgresql/15/bin/initdb'),
      join(debianRoot(), 'usr/lib/postgresql/15/bin/postgres'),
      join(debianRoot(), 'usr/bin/redis-server'),
    ];
    const make = programs
      .map(
        (path) =>
          `/bin/mkdir -p ${dirname(path)}; printf '#!/bin/sh\\n' > ${path}; /bin/chmod 755 ${path}`,
      )
      .join('; ');
    const install = `if [ "$1" = install ]; then ${make}; fi\n`;
    fakeCommand(bin, log, 'apt-get', options.aptGet === 'works' ? 0 : 100, install);
  }
  return {
    project,
    bin,
    calls: () => readFileSync(log, 'utf8').split('\n').filter(Boolean),
  };
}

function runSetup(
  at: Machine,
  options: {
    chromium?: boolean;
    databases?: boolean;
    env?: Record<string, string>;
    uid?: number;
  } = {},
) {
  const flags = [
    ...(options.chromium ? ['--chromium'] : []),
    ...(options.databases ? ['--databases'] : []),
  ];
  const result = spawnSync(process.execPath, [script, ...flags], {
    cwd: at.project,
    // Nothing from this shell: no CHROMIUM_PATH, no real commands, none of this machine's
    // own PostgreSQL or Redis.
    env: { NODE_ENV: 'test', PATH: at.bin, ZESTORA_SETUP_ROOT: debianRoot(), ...options.env },
    encoding: 'utf8',
    ...(options.uid === undefined ? {} : { uid: options.uid, gid: options.uid }),
  });
  return { status: result.status, errorLines: result.stderr.split('\n').filter(Boolean) };
}

const withVersion = (version: string): Packages => ({
  ...installedFor(lock),
  'node_modules/left-pad': { ...lock['node_modules/left-pad'], version },
});

describe('npm packages', () => {
  test.each<[string, { installed?: Packages; folders?: string[] }, string[]]>([
    ['nothing installed yet', {}, ['npm ci --no-audit --no-fund']],
    [
      'installed as the lock asks, less the other system’s optional package',
      { installed: installedFor(lock) },
      [],
    ],
    [
      'a package at another version',
      { installed: withVersion('1.2.0') },
      ['npm ci --no-audit --no-fund'],
    ],
    [
      'a package the lock no longer lists',
      { installed: { ...installedFor(lock), 'node_modules/gone': { version: '1.0.0' } } },
      ['npm ci --no-audit --no-fund'],
    ],
    [
      'a package the lock lists but npm did not install',
      { installed: { 'node_modules/esbuild-linux': { version: '0.28.2', optional: true } } },
      ['npm ci --no-audit --no-fund'],
    ],
    [
      'a package folder deleted by hand',
      { installed: installedFor(lock), folders: ['node_modules/esbuild-linux'] },
      ['npm ci --no-audit --no-fund'],
    ],
  ])('%s', (_case, state, expectedCalls) => {
    const at = machine(state);
    expect(runSetup(at).status).toBe(0);
    expect(at.calls()).toEqual(expectedCalls);
  });

  test('a failing npm ci stops the run with one line', () => {
    const at = machine({ npmExit: 1 });
    const result = runSetup(at);
    expect(result.status).toBe(1);
    expect(result.errorLines).toEqual([expect.stringContaining('npm ci failed')]);
  });
});

describe('Chromium', () => {
  const ready = { installed: installedFor(lock) };

  test('one named by CHROMIUM_PATH or found on PATH is used as it is', () => {
    const at = machine({ ...ready, aptGet: 'works' });
    const browser = join(base, 'chrome-linux', 'chrome');
    mkdirSync(join(base, 'chrome-linux'));
    writeFileSync(browser, '#!/bin/sh\n', { mode: 0o755 });
    expect(runSetup(at, { chromium: true, env: { CHROMIUM_PATH: browser } }).status).toBe(0);
    writeFileSync(join(at.bin, 'chromium'), '#!/bin/sh\n', { mode: 0o755 });
    expect(runSetup(at, { chromium: true }).status).toBe(0);
    expect(at.calls()).toEqual([]);
  });

  test('a CHROMIUM_PATH that names no executable stops the run, installing nothing', () => {
    const at = machine({ ...ready, aptGet: 'works' });
    const result = runSetup(at, {
      chromium: true,
      env: { CHROMIUM_PATH: join(base, 'no-such-chrome') },
    });
    expect(result.status).toBe(1);
    expect(result.errorLines).toEqual([expect.stringContaining('CHROMIUM_PATH')]);
    expect(at.calls()).toEqual([]);
  });

  (isRoot ? test : test.skip)('as root with apt-get, Debian’s chromium is installed', () => {
    const at = machine({ ...ready, aptGet: 'works' });
    expect(runSetup(at, { chromium: true }).status).toBe(0);
    expect(at.calls()).toEqual(['apt-get update', 'apt-get install -y chromium']);
  });

  (isRoot ? test : test.skip)('an apt-get that fails stops the run with one line', () => {
    const at = machine({ ...ready, aptGet: 'fails' });
    const result = runSetup(at, { chromium: true });
    expect(result.status).toBe(1);
    expect(result.errorLines).toEqual([expect.stringContaining('apt-get could not install')]);
  });

  test.each([
    ['without apt-get', { aptGet: undefined }, undefined],
    ['when not root', { aptGet: 'works' as const }, isRoot ? nobody : undefined],
  ])('%s, one line says what to install, before any npm ci', (_case, commands, uid) => {
    // Nothing installed either: the browser is checked first.
    const at = machine(commands);
    const result = runSetup(at, { chromium: true, uid });
    expect(result.status).toBe(1);
    expect(result.errorLines).toEqual([
      expect.stringMatching(/install Debian's chromium .* or set CHROMIUM_PATH/),
    ]);
    expect(at.calls()).toEqual([]);
  });

  test('without --chromium, a machine with no browser is fine (npm start needs none)', () => {
    const at = machine(ready);
    expect(runSetup(at).status).toBe(0);
  });
});

describe('PostgreSQL and Redis for the server tests', () => {
  const ready = { installed: installedFor(lock) };

  function installByHand(...paths: string[]): void {
    for (const path of paths) {
      mkdirSync(dirname(join(debianRoot(), path)), { recursive: true });
      writeFileSync(join(debianRoot(), path), '#!/bin/sh\n', { mode: 0o755 });
    }
  }

  test('found where Debian puts them, nothing is installed', () => {
    const at = machine({ ...ready, aptGet: 'works' });
    installByHand('usr/lib/postgresql/15/bin/initdb', 'usr/lib/postgresql/15/bin/postgres');
    installByHand('usr/bin/redis-server');
    expect(runSetup(at, { databases: true }).status).toBe(0);
    expect(at.calls()).toEqual([]);
  });

  (isRoot ? test.each : test.skip.each)([
    ['both missing', [], ['postgresql', 'redis-server']],
    [
      'a PostgreSQL without its server programs',
      ['usr/lib/postgresql/15/bin/psql', 'usr/bin/redis-server'],
      ['postgresql'],
    ],
    [
      'Redis alone missing',
      ['usr/lib/postgresql/15/bin/initdb', 'usr/lib/postgresql/15/bin/postgres'],
      ['redis-server'],
    ],
  ])(
    'as root with apt-get, %s: one apt-get installs what is missing',
    (_case, present, missing) => {
      const at = machine({ ...ready, aptGet: 'works' });
      installByHand(...present);
      expect(runSetup(at, { databases: true }).status).toBe(0);
      expect(at.calls()).toEqual(['apt-get update', `apt-get install -y ${missing.join(' ')}`]);
    },
  );

  (isRoot ? test : test.skip)('with Chromium asked for too, all three go in one apt-get', () => {
    const at = machine({ ...ready, aptGet: 'works' });
    expect(runSetup(at, { chromium: true, databases: true }).status).toBe(0);
    expect(at.calls()).toEqual([
      'apt-get update',
      'apt-get install -y chromium postgresql redis-server',
    ]);
  });

  test('where it cannot install, one line names every missing package, before any npm ci', () => {
    const at = machine({});
    const result = runSetup(at, { chromium: true, databases: true });
    expect(result.status).toBe(1);
    expect(result.errorLines).toEqual([
      expect.stringMatching(
        /install Debian's chromium postgresql redis-server \(apt-get install .*\) or set CHROMIUM_PATH/,
      ),
    ]);
    expect(at.calls()).toEqual([]);
  });
});
