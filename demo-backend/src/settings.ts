// Settings of the demo back end, from the command line and the environment
// (the command line wins).
import { resolve } from 'node:path';
import { parseIsoDay, type Day } from './data/days.js';

/** Development default, shared with the app's default build. Not a secret. */
export const DEFAULT_CREDENTIAL = 'ZGVhbGVyYXBwOmRlbW8tb25seS1jcmVkZW50aWFs';
export const DEFAULT_PORT = 8100;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_RENTAL_COUNT = 120;
export const DEFAULT_USED_COUNT = 80;
const MAX_COUNT = 200_000;

export interface Settings {
  readonly port: number;
  readonly host: string;
  /** Folder of the built app to serve beside the API, or null. */
  readonly staticDir: string | null;
  /** Turns on the /__demo/ control endpoints and the request log. */
  readonly testMode: boolean;
  /** The text expected after "Basic " in the Authorization header. */
  readonly credential: string;
  /** The server's day; null = the current day in UTC. */
  readonly today: Day | null;
  /** Origin of the picture addresses; null = the origin the server listens on. */
  readonly publicOrigin: string | null;
  readonly rentalCount: number;
  readonly usedCount: number;
}

export const USAGE = `Usage: node demo-backend/dist/main.js [--port 8100] [--host 127.0.0.1] [--static <dir>] [--test-mode]

Environment: PORT, HOST, DEMO_STATIC_DIR, DEMO_TEST_MODE=1, DEMO_BASIC_CREDENTIAL,
DEMO_TODAY=yyyy-mm-dd, DEMO_PUBLIC_ORIGIN, DEMO_RENTAL_COUNT, DEMO_USED_COUNT.`;

function whole(name: string, text: string, min: number, max: number): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  return value;
}

export function settingsFrom(argv: readonly string[], env: Readonly<Record<string, string | undefined>>): Settings {
  const options: Record<string, string> = {};
  let testMode = env['DEMO_TEST_MODE'] === '1' || env['DEMO_TEST_MODE'] === 'true';
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    if (arg === '--test-mode') {
      testMode = true;
    } else if (arg === '--port' || arg === '--host' || arg === '--static') {
      const value = argv[++i];
      if (value === undefined || value.startsWith('--')) throw new Error(`${arg} needs a value`);
      options[arg] = value;
    } else {
      throw new Error(`unknown argument ${arg}`);
    }
  }

  const port = whole('the port', options['--port'] ?? env['PORT'] ?? String(DEFAULT_PORT), 0, 65535);
  const staticDir = options['--static'] ?? env['DEMO_STATIC_DIR'] ?? null;
  const todayText = env['DEMO_TODAY'];
  const today = todayText ? parseIsoDay(todayText) : null;
  if (todayText && today === null) throw new Error('DEMO_TODAY must be a day yyyy-mm-dd');
  const publicOrigin = env['DEMO_PUBLIC_ORIGIN'] || null;
  if (publicOrigin !== null && !/^https?:\/\/[^/]+$/.test(publicOrigin)) {
    throw new Error('DEMO_PUBLIC_ORIGIN must be a scheme and host without a trailing slash, e.g. http://192.0.2.10:8100');
  }
  return {
    port,
    host: options['--host'] ?? env['HOST'] ?? DEFAULT_HOST,
    staticDir: staticDir ? resolve(staticDir) : null,
    testMode,
    credential: env['DEMO_BASIC_CREDENTIAL'] || DEFAULT_CREDENTIAL,
    today,
    publicOrigin,
    rentalCount: whole('DEMO_RENTAL_COUNT', env['DEMO_RENTAL_COUNT'] ?? String(DEFAULT_RENTAL_COUNT), 0, MAX_COUNT),
    usedCount: whole('DEMO_USED_COUNT', env['DEMO_USED_COUNT'] ?? String(DEFAULT_USED_COUNT), 0, MAX_COUNT),
  };
}
