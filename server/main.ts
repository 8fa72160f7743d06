/** `npm run server`: the analysis service with settings from the environment (see server/README.md). */
import { readSettings, SettingsError, type Settings } from './settings';
import { startServer } from './start_server';

function settingsOrExit(): Settings {
  try {
    return readSettings(process.env);
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    process.stderr.write(`Zestora analysis server not started: ${error.message}\n`);
    process.exit(1);
  }
}

async function main(): Promise<void> {
  const server = await startServer(settingsOrExit());
  process.stdout.write(`Zestora analysis server listening on ${server.url}\n`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void server.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `Zestora analysis server stopped: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
