import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

// Browser tests run the built app (dist/app/browser) against the demo back end
// in test mode, in the Chromium found on PATH or in CHROME_PATH: Playwright
// never downloads a browser here.
function findChromium(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH.');
}

// E2E_PORT and E2E_STATIC_DIR let several runs side by side use their own
// server. A build without API_ORIGIN calls the server it is served from, so
// it runs on any E2E_PORT; one built with API_ORIGIN must name
// http://localhost:<E2E_PORT>.
const port = Number(process.env['E2E_PORT'] ?? 8100);
const staticDir = process.env['E2E_STATIC_DIR'] ?? 'dist/app/browser';
export const baseURL = `http://localhost:${port}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env['E2E_OUTPUT'] ?? 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['CI'] ? 4 : undefined,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: process.env['E2E_REPORT'] ?? 'dist/reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: `node demo-backend/dist/main.js --test-mode --port ${port} --static ${staticDir}`,
    url: `${baseURL}/__demo/requests`,
    reuseExistingServer: false,
    stdout: 'pipe',
    timeout: 20_000,
  },
});
