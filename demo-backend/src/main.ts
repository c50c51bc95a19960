// Starts the demo back end: `node demo-backend/dist/main.js [--port 8100]
// [--host 127.0.0.1] [--static <dir>] [--test-mode]`.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoServer } from './server.js';
import { settingsFrom, USAGE } from './settings.js';

/**
 * Exit codes tell failures apart: 2 for settings that cannot be used or a folder without the built
 * app, 1 for a server that did not start. The help check comes first, so --help works even beside
 * a bad option.
 */
async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  if (argv.includes('--help') || argv.includes('-h')) {
    console.log(USAGE);
    return;
  }
  let settings;
  try {
    settings = settingsFrom(argv, process.env);
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n\n${USAGE}`);
    process.exit(2);
  }
  // Checked before the server starts, so a wrong folder ends the program without opening a port.
  // Without staticDir the check is skipped.
  if (settings.staticDir && !existsSync(join(settings.staticDir, 'index.html'))) {
    console.error(`No index.html in ${settings.staticDir}: build the app first (npm run build).`);
    process.exit(2);
  }
  // The catch handler ends in process.exit, which never returns, so the code below has a started
  // server.
  const server = await startDemoServer(settings).catch((error: unknown) => {
    const code = (error as { code?: string }).code;
    console.error(
      code === 'EADDRINUSE'
        ? `Port ${settings.port} is already in use (set another with --port or PORT).`
        : `Could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });
  const what = settings.staticDir ? 'Demo back end (and app)' : 'Demo back end';
  console.log(`${what} at ${server.url}/${settings.testMode ? ' (test mode)' : ''}`);
  const stop = (): void => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
