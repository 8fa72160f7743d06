/**
 * Readies this machine for the README's commands before they run, so a clean
 * clone needs nothing but Node and npm. It runs before node_modules exists, so
 * it is plain JavaScript using only Node's own modules.
 *
 *   node scripts/ensure_setup.mjs              the npm packages
 *   node scripts/ensure_setup.mjs --chromium   also Chromium for the browser tests
 *   node scripts/ensure_setup.mjs --databases  also PostgreSQL and Redis for the server's tests
 *
 * The npm packages are installed with `npm ci` when node_modules is missing or
 * differs from package-lock.json. Chromium, PostgreSQL and Redis are Debian's
 * packages, installed with one apt-get where the machine allows it (root,
 * apt-get present). Whatever it cannot do stops the run with one line saying
 * what to do.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The names Debian and others give the browser; playwright.config.ts looks for the same. */
const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome'];

class SetupError extends Error {}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function sameRelease(wanted, installed) {
  return ['version', 'resolved', 'integrity'].every((field) => wanted[field] === installed[field]);
}

/**
 * Why node_modules does not hold what package-lock.json asks for, or undefined
 * when it does. npm writes node_modules/.package-lock.json after every install;
 * it leaves out the project itself and optional packages meant for other systems.
 */
function packagesOutOfDate(root) {
  const wanted = readJson(join(root, 'package-lock.json'))?.packages;
  const installed = readJson(join(root, 'node_modules', '.package-lock.json'))?.packages;
  if (!wanted) return 'package-lock.json cannot be read';
  if (!installed) return 'node_modules has not been installed';
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '') continue;
    const present = installed[path];
    if (!present) {
      if (entry.optional) continue;
      return `${path} is missing`;
    }
    if (!sameRelease(entry, present)) return `${path} differs from package-lock.json`;
  }
  for (const path of Object.keys(installed)) {
    if (!(path in wanted)) return `${path} is no longer in package-lock.json`;
    if (!existsSync(join(root, path))) return `${path} is missing`;
  }
  return undefined;
}

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function findOnPath(names, env) {
  const directories = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const directory of directories) {
      const candidate = join(directory, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Runs a command in the foreground; true when it succeeded. */
function run(command, args, env) {
  process.stdout.write(`> ${[command, ...args].join(' ')}\n`);
  return spawnSync(command, args, { stdio: 'inherit', env }).status === 0;
}

function ensurePackages(root, env) {
  const reason = packagesOutOfDate(root);
  if (reason === undefined) return;
  process.stdout.write(`Installing the npm packages: ${reason}.\n`);
  if (!run('npm', ['ci', '--no-audit', '--no-fund'], env)) {
    throw new SetupError(
      'npm ci failed (its output is above): fix that, then run the command again.',
    );
  }
}

/** Where Debian's packages put the programs the tests run; ZESTORA_SETUP_ROOT moves it for this script's own tests. */
function debianDirectories(env, ...parts) {
  return join(env.ZESTORA_SETUP_ROOT ?? '/', ...parts);
}

function postgresFound(env) {
  const versions = debianDirectories(env, 'usr', 'lib', 'postgresql');
  let directories = [];
  try {
    directories = readdirSync(versions).map((version) => join(versions, version, 'bin'));
  } catch {
    // No Debian PostgreSQL; one on PATH still counts.
  }
  return ['initdb', 'postgres'].every(
    (program) =>
      directories.some((directory) => isExecutableFile(join(directory, program))) ||
      findOnPath([program], env) !== undefined,
  );
}

function redisFound(env) {
  const directories = [debianDirectories(env, 'usr', 'bin'), debianDirectories(env, 'usr', 'sbin')];
  return (
    directories.some((directory) => isExecutableFile(join(directory, 'redis-server'))) ||
    findOnPath(['redis-server'], env) !== undefined
  );
}

function chromiumFound(env) {
  const named = env.CHROMIUM_PATH;
  if (named) {
    if (isExecutableFile(named)) return true;
    throw new SetupError(
      `CHROMIUM_PATH is ${named}, which is not an executable file: point it at Chromium or unset it.`,
    );
  }
  return findOnPath(chromiumNames, env) !== undefined;
}

/** Debian's packages the tests need, by the flag that asks for them. */
const debianPackages = [
  { flag: '--chromium', name: 'chromium', found: chromiumFound },
  { flag: '--databases', name: 'postgresql', found: postgresFound },
  { flag: '--databases', name: 'redis-server', found: redisFound },
];

function ensureDebianPackages(flags, env) {
  const missing = debianPackages
    .filter((wanted) => flags.includes(wanted.flag) && !wanted.found(env))
    .map((wanted) => wanted.name);
  if (missing.length === 0) return;
  const names = missing.join(' ');
  const orChromiumPath = missing.includes('chromium')
    ? ' or set CHROMIUM_PATH to a Chromium executable'
    : '';
  const canInstall = process.getuid?.() === 0 && findOnPath(['apt-get'], env) !== undefined;
  if (!canInstall) {
    throw new SetupError(
      `Missing for the tests: ${missing.join(', ')}; install Debian's ${names} (apt-get install ${names}, as root)${orChromiumPath}.`,
    );
  }
  process.stdout.write(`Missing for the tests: installing Debian's ${names}.\n`);
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  const installed =
    run('apt-get', ['update'], aptEnv) && run('apt-get', ['install', '-y', ...missing], aptEnv);
  const stillMissing = debianPackages.filter(
    (wanted) => missing.includes(wanted.name) && !wanted.found(env),
  );
  if (!installed || stillMissing.length > 0) {
    throw new SetupError(
      `apt-get could not install ${names} (its output is above): install ${names} by hand${orChromiumPath}.`,
    );
  }
}

function main() {
  try {
    // Debian's packages first: when they cannot be had, say so before a long npm ci.
    ensureDebianPackages(process.argv.slice(2), process.env);
    ensurePackages(process.cwd(), process.env);
  } catch (error) {
    if (!(error instanceof SetupError)) throw error;
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}

main();
