/**
 * `npm run dev`: Expo's development server for the web, behind a proxy that adds
 * the cross-origin isolation headers. Expo answers the page itself, ahead of any
 * Metro middleware, so headers set there would reach the bundles but not the page.
 */
import { spawn } from 'node:child_process';

import { createDevProxy } from './dev_proxy';

const host = process.env.ZESTORA_WEB_HOST ?? '127.0.0.1';
const port = Number(process.env.ZESTORA_WEB_PORT ?? '8081');
const metroPort = port + 1;

// Expo's own entry point, not `npx expo`: a signal passed to npx stops npx and its shell but
// leaves Expo running, holding the port.
const expoCli = require.resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, 'start', '--web', '--port', String(metroPort)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
});
expo.on('exit', (code) => process.exit(code ?? 1));

const server = createDevProxy(new URL(`http://127.0.0.1:${metroPort}`));

server.listen(port, host, () => {
  process.stdout.write(`Zestora development server: http://${host}:${port}/\n`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    expo.kill(signal);
    process.exit(0);
  });
}
