import { execFileSync, spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { accessSync, constants, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Raised when an engine the tests need is not on this machine; its message says what to install. */
export class EngineMissing extends Error {
  override readonly name = 'EngineMissing';
}

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `directories`, then of PATH, that holds `program`. */
export function findProgram(
  program: string,
  directories: readonly string[] = [],
): string | undefined {
  const onPath = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  return [...directories, ...onPath].map((dir) => join(dir, program)).find(executable);
}

/** Debian keeps PostgreSQL's server programs per version in /usr/lib/postgresql/<version>/bin. */
export function debianPostgresDirectories(): string[] {
  try {
    return readdirSync('/usr/lib/postgresql')
      .sort((a, b) => Number(b) - Number(a))
      .map((version) => join('/usr/lib/postgresql', version, 'bin'));
  } catch {
    return [];
  }
}

/** Runs a program to its end; rejects with its output when it fails. */
export function runToEnd(
  program: string,
  args: readonly string[],
  options: SpawnOptions,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(program, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${program} failed (${code}): ${output}`)),
    );
  });
}

/** Waits until `ready` holds, trying every 50 ms, for at most `limitMs`; the engine's output is in the error. */
export async function waitUntil(
  what: string,
  ready: () => Promise<boolean>,
  child: ChildProcess,
  limitMs = 20_000,
): Promise<void> {
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${what} exited (${child.exitCode}): ${output}`);
    if (await ready()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  child.kill('SIGKILL');
  throw new Error(`${what} was not ready within ${limitMs} ms: ${output}`);
}

/** Stops a process with `signal` and waits for it to go, killing it if it lingers. */
export async function stopProcess(
  child: ChildProcess,
  signal: NodeJS.Signals = 'SIGTERM',
): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill(signal);
  const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
  await exited;
  clearTimeout(timer);
}

/** The ids of a process's children; none when it has none. */
function childrenOf(pid: number): number[] {
  try {
    return execFileSync('pgrep', ['-P', String(pid)])
      .toString()
      .split('\n')
      .filter((line) => line !== '')
      .map(Number);
  } catch {
    // pgrep exits with 1 when nothing matched.
    return [];
  }
}

/**
 * Stops a process and its children with SIGSTOP, as a machine that hangs
 * would: their sockets stay open and take bytes in, but nothing answers.
 * The parent goes first, so that it starts no new child meanwhile. Gives back
 * a function that lets them all run on.
 */
export function freezeProcessTree(pid: number): () => void {
  process.kill(pid, 'SIGSTOP');
  const frozen = [pid, ...childrenOf(pid)];
  for (const child of frozen.slice(1)) process.kill(child, 'SIGSTOP');
  return () => {
    for (const id of frozen) process.kill(id, 'SIGCONT');
  };
}
