import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The demo back end's own tests: plain Node, no browser environment. The root
// stays the working directory, so report paths given on the command line are
// relative to where the command runs.
export default defineConfig({
  test: {
    environment: 'node',
    dir: fileURLToPath(new URL('.', import.meta.url)),
    include: ['test/**/*.test.ts'],
  },
});
