import { defineConfig } from 'vitest/config';

// Unit tests run in jsdom (happy-dom is not installed on purpose: standalone
// Ionic components crash in it).
export default defineConfig({
  test: {
    environment: 'jsdom',
  },
});
