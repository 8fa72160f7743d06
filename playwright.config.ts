import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/** Debian's Chromium (or CHROMIUM_PATH): these machines cannot download a browser of Playwright's own. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: `npm test` installs it where it can, or set CHROMIUM_PATH');
}

const port = Number(process.env.ZESTORA_E2E_PORT ?? '8091');
const serverPort = Number(process.env.ZESTORA_E2E_SERVER_PORT ?? '8797');
const noServerPort = Number(process.env.ZESTORA_E2E_NO_SERVER_PORT ?? port + 2);
/** Files that run against a build with no server and the device's parser (scripts/run_e2e.ts). */
const noServerFiles = '*.no_server.e2e.ts';
const noServerBuild = process.env.ZESTORA_E2E_NO_SERVER_BUILD === '1';
const deviceServerPort = Number(process.env.ZESTORA_E2E_DEVICE_SERVER_PORT ?? port + 4);
/** Files that run against a build with the server and the device's parser (scripts/run_e2e.ts). */
const serverGoneFiles = '*.server_gone.e2e.ts';
const deviceServerBuild = process.env.ZESTORA_E2E_DEVICE_SERVER_BUILD === '1';

/** The key the test build was made with (scripts/run_e2e.ts); the server of the run takes the same. */
function analysisKey(): string {
  const key = process.env.ZESTORA_ANALYSIS_API_KEY?.trim();
  if (!key)
    throw new Error(
      'Run the browser tests with `npm run test:e2e` (it builds the app and sets the key)',
    );
  return key;
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 412, height: 860 },
    locale: 'ru-RU',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'with server', testIgnore: [noServerFiles, serverGoneFiles] },
    ...(noServerBuild
      ? [
          {
            name: 'no server',
            testMatch: noServerFiles,
            use: { baseURL: `http://127.0.0.1:${noServerPort}/` },
          },
        ]
      : []),
    ...(deviceServerBuild
      ? [
          {
            name: 'server gone',
            testMatch: serverGoneFiles,
            use: { baseURL: `http://127.0.0.1:${deviceServerPort}/` },
          },
        ]
      : []),
  ],
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      port: serverPort,
      env: {
        ZESTORA_ANALYSIS_API_KEY: analysisKey(),
        ZESTORA_SERVER_PORT: String(serverPort),
        // A file of this run's own (scripts/run_e2e.ts), so no later run sees its feedback.
        ZESTORA_SERVER_DB: process.env.ZESTORA_E2E_FEEDBACK_DB ?? '',
        // Every test is a new device, but all of them come from this one machine.
        ZESTORA_RATE_LIMIT_PER_MINUTE: '100000',
        ZESTORA_RATE_LIMIT_PER_MINUTE_PER_ADDRESS: '100000',
        ZESTORA_FEEDBACK_PER_DAY_PER_ADDRESS: '100000',
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npx tsx scripts/serve_web.ts dist-e2e',
      url: `http://127.0.0.1:${port}/`,
      env: {
        ZESTORA_WEB_PORT: String(port),
        ZESTORA_WEB_API_TARGET: `http://127.0.0.1:${serverPort}`,
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    ...(noServerBuild
      ? [
          {
            command: 'npx tsx scripts/serve_web.ts dist-e2e-device',
            url: `http://127.0.0.1:${noServerPort}/`,
            env: { ZESTORA_WEB_PORT: String(noServerPort) },
            reuseExistingServer: false,
            timeout: 60_000,
          },
        ]
      : []),
    ...(deviceServerBuild
      ? [
          {
            command: 'npx tsx scripts/serve_web.ts dist-e2e-device-server',
            url: `http://127.0.0.1:${deviceServerPort}/`,
            env: {
              ZESTORA_WEB_PORT: String(deviceServerPort),
              ZESTORA_WEB_API_TARGET: `http://127.0.0.1:${serverPort}`,
            },
            reuseExistingServer: false,
            timeout: 60_000,
          },
        ]
      : []),
  ],
});
