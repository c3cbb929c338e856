/*
 * Starts the back end on the port and host from its settings and turns SIGINT and SIGTERM into an
 * orderly close.
 */
import { buildServer } from './server';
import { readSettings } from './settings';

async function main(): Promise<void> {
  const settings = readSettings();
  const app = await buildServer({ settings, logger: process.env.LOCAL_BACKEND_LOG === 'true' });
  await app.listen({ port: settings.port, host: settings.host });
  console.log(`Local back-end on http://${settings.host}:${settings.port}`);
  // Closing writes the last changes of a development run before the process ends.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      // Runs on failure as well as success, so a close that rejects still ends the process.
      void app.close().finally(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
