// Development: the demo back end on :8100 and `ng serve` with live reload on
// :4200 (the app there calls the demo back end across origins).
import { spawn } from 'node:child_process';

const children = [
  spawn('node', ['demo-backend/dist/main.js', '--test-mode', '--port', '8100'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'development', '--port', '4200'], { stdio: 'inherit' }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
