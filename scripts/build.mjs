// Builds the app into dist/app. The environment variables API_ORIGIN,
// API_BASIC_CREDENTIAL, API_TIMEOUT_MS and APP_PRODUCTION ("true") set the
// build settings of src/environments/environment.ts without editing it. Without
// API_ORIGIN the app calls the origin it is served from (the demo back end
// serving it, on any PORT and HOST); a build for a real back end names it.
// Without API_TIMEOUT_MS a request waits 30 s for its reply. Extra arguments go
// to `ng build`. Afterwards index.html gets the preloads of the first screens
// (scripts/preload-first-screens.mjs).
import { spawnSync } from 'node:child_process';

import { preloadFirstScreens } from './preload-first-screens.mjs';

const defines = [];
const origin = process.env.API_ORIGIN;
if (origin) {
  if (!/^https?:\/\/[^/]+$/.test(origin)) {
    console.error('API_ORIGIN must be a scheme and host without a path or trailing slash, e.g. https://api.example.com');
    process.exit(2);
  }
  defines.push(`NG_API_ORIGIN=${JSON.stringify(origin)}`);
}
const credential = process.env.API_BASIC_CREDENTIAL;
if (credential) defines.push(`NG_API_BASIC_CREDENTIAL=${JSON.stringify(credential)}`);
const timeoutMs = process.env.API_TIMEOUT_MS;
if (timeoutMs) {
  if (!/^[1-9][0-9]*$/.test(timeoutMs)) {
    console.error('API_TIMEOUT_MS must be a whole number of milliseconds, e.g. 30000');
    process.exit(2);
  }
  defines.push(`NG_REQUEST_TIMEOUT_MS=${timeoutMs}`);
}
if (process.env.APP_PRODUCTION === 'true') defines.push('NG_PRODUCTION=true');

const extra = process.argv.slice(2);
// The build's stats.json (beside browser/) tells which files each first screen needs.
const args = ['ng', 'build', ...defines.flatMap((d) => ['--define', d]), '--stats-json', ...extra];
// The builder's chunk optimisation merges the many small shared chunks that
// code splitting leaves: the first screen then needs a few larger files
// instead of dozens in dependent waves (a plain HTTP/1.1 server answers six
// at a time). NG_BUILD_OPTIMIZE_CHUNKS=0 turns it off.
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };
const result = spawnSync('npx', args, { stdio: 'inherit', env });
if (result.status !== 0) process.exit(result.status ?? 1);
const at = extra.findIndex((arg) => arg === '--output-path' || arg.startsWith('--output-path='));
const outputPath = at < 0 ? 'dist/app' : extra[at].includes('=') ? extra[at].split('=')[1] : extra[at + 1];
const preloads = preloadFirstScreens(outputPath);
console.log(`First-screen preloads in index.html: ${preloads.files} files (${preloads.routes.join(', ')})`);
