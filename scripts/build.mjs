// Builds the app into dist/app. The environment variables API_ORIGIN,
// API_BASIC_CREDENTIAL, API_TIMEOUT_MS and APP_PRODUCTION ("true") set the
// build settings of src/environments/environment.ts without editing it. Without
// API_ORIGIN the app calls the origin it is served from (the demo back end
// serving it, on any PORT and HOST); a build for a real back end names it.
// Without API_TIMEOUT_MS a request waits 30 s for its reply. Extra arguments go
// to `ng build`.
import { spawnSync } from 'node:child_process';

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

const args = ['ng', 'build', ...defines.flatMap((d) => ['--define', d]), ...process.argv.slice(2)];
const result = spawnSync('npx', args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
