import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { connect, createServer, type AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  probe.close();
  return port;
}

function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

async function until(port: number, open: boolean): Promise<void> {
  while ((await accepts(port)) !== open) await sleep(100);
}

test('a stopped development server takes Expo down with it', async () => {
  const port = await freePort();
  const expoPort = port + 1;
  const dev = spawn(process.execPath, ['--import', 'tsx', 'scripts/dev_web.ts'], {
    // Expo's own default, not Jest's NODE_ENV=test, under which Expo may never get its server up.
    env: { ...process.env, NODE_ENV: 'development', CI: '1', ZESTORA_WEB_PORT: String(port) },
    stdio: 'ignore',
  });
  try {
    await until(expoPort, true);
  } finally {
    dev.kill('SIGTERM');
  }
  await once(dev, 'exit');
  // Were Expo left behind, its port would stay open and this would time out.
  await until(expoPort, false);
}, 60_000);
