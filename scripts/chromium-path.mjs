// The Chromium the benchmarks drive: CHROME_PATH, else the first browser on
// PATH. They never download one.
import { execSync } from 'node:child_process';

export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const found = execSync('command -v chromium || command -v chromium-browser || command -v google-chrome || true', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
  if (!found) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH.');
  return found;
}
