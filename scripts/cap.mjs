// Runs the Capacitor command line (`node scripts/cap.mjs sync`, `... add android`).
// Its launcher refuses Node 20; the library itself runs, so call it directly.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
process.argv = [process.argv[0], 'cap', ...process.argv.slice(2)];
require('@capacitor/cli/dist/index').run();
