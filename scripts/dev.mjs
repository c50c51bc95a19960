// Development: the demo back end (test mode) on PORT (default 8100) and HOST
// (default 127.0.0.1), and `ng serve` with live reload on DEV_PORT (default
// 4200). The app there calls the origin it is served from, as every build
// without API_ORIGIN does, and `ng serve` passes those calls on to the demo
// back end (scripts/dev-proxy.mjs), so the two agree on any PORT and HOST.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const port = process.env.PORT ?? '8100';
const host = process.env.HOST ?? '127.0.0.1';
const devPort = process.env.DEV_PORT ?? '4200';
// A back end listening on every interface is reached on this machine at the loopback address.
const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
const backend = `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;

// The Angular CLI runs as a child of this script itself (not under npx), so that stopping this stops it.
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const serve = [ng, 'serve', '--configuration', 'development', '--port', devPort, '--proxy-config', 'scripts/dev-proxy.mjs'];
if (process.env.HOST) serve.push('--host', host);

const children = [
  spawn(process.execPath, ['demo-backend/dist/main.js', '--test-mode', '--port', port, '--host', host], { stdio: 'inherit' }),
  spawn(process.execPath, serve, { stdio: 'inherit', env: { ...process.env, DEV_BACKEND_ORIGIN: backend } }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
