// Builds the app into dist/app. The environment variables API_ORIGIN,
// API_BASIC_CREDENTIAL and APP_PRODUCTION ("true") set the build settings of
// src/environments/environment.ts without editing it. Without API_ORIGIN the
// app calls the origin it is served from (the demo back end serving it, on any
// PORT and HOST); a build for a real back end names it. Extra arguments go to
// `ng build`.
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
if (process.env.APP_PRODUCTION === 'true') defines.push('NG_PRODUCTION=true');

const args = ['ng', 'build', ...defines.flatMap((d) => ['--define', d]), ...process.argv.slice(2)];
// The builder's chunk optimisation merges the many small shared chunks that
// code splitting leaves: the first screen then needs a few larger files
// instead of dozens in dependent waves (a plain HTTP/1.1 server answers six
// at a time). NG_BUILD_OPTIMIZE_CHUNKS=0 turns it off.
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };
const result = spawnSync('npx', args, { stdio: 'inherit', env });
process.exit(result.status ?? 1);
