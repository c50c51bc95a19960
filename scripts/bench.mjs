// The catalogue list benchmark: how long one search keystroke takes (the
// search text normalised, every record tested, the first ten cards rebuilt)
// with a large catalogue, and how long the first ten cards take after the
// list reply. It reads the figures the list pages leave in the Performance
// API: the measure `<list>:filter` for each filtering and `<list>:first-cards`
// for the first display.
//
//   npm run bench                  # builds dist/bench and the demo back end first
//   npm run bench -- --skip-build  # reuses them
//
// It builds the app for the benchmark's own origin into dist/bench (through
// scripts/build.mjs) and the demo back end (tsc), starts the demo back end on
// port 8299 with 10,000 machines in each catalogue, and drives the built app
// in the Chromium on PATH (or CHROME_PATH) with playwright-core. A benchmark,
// not a test: it prints its figures against the 16 ms target and exits 0
// unless something could not run.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, devices } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8299);
const ORIGIN = `http://localhost:${PORT}`;
const OUTPUT = 'dist/bench';
const CATALOGUE_SIZE = '10000';
const TARGET_MS = 16;
const FIRST_DISPLAY_RUNS = 5;

// The lists measured. A list page names its performance entries after
// `name` (its `measureName`); `page` is its element. `typing` is what is
// typed into its search box, one keystroke at a time: words that narrow the
// list step by step, erased again, so that every keystroke filters all
// records and changes the cards. (The used list does not search the
// category, so it gets a city instead of a family.)
const LISTS = [
  {
    name: 'rentlist',
    address: '/app/tabs/rentlist',
    page: 'page-rentlist',
    typing: ['caterpillar', 'kuwait', '2019', 'excavators', 'quorvel riyadh'],
  },
  {
    name: 'usedlist',
    address: '/usedlist',
    page: 'page-usedlist',
    typing: ['caterpillar', 'kuwait', '2019', 'sharjah', 'quorvel riyadh'],
  },
];

function run(title, command, args, env = {}) {
  console.log(`== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${title} failed`);
}


/** Starts the demo back end with the large catalogues and the benchmark's build; resolves once it listens. */
function startBackend() {
  const server = spawn('node', ['demo-backend/dist/main.js', '--port', String(PORT), '--static', `${OUTPUT}/browser`], {
    env: { ...process.env, DEMO_RENTAL_COUNT: CATALOGUE_SIZE, DEMO_USED_COUNT: CATALOGUE_SIZE },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The demo back end did not start within 10 s')), 10_000);
    server.on('exit', (code) => reject(new Error(`The demo back end stopped (${code})`)));
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Demo back end')) {
        clearTimeout(timer);
        resolve(server);
      }
    });
  });
}

function percentile(values, fraction) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(fraction * sorted.length) - 1)];
}

const ms = (value) => `${value.toFixed(2)} ms`;

const durations = (page, name) =>
  page.evaluate((entry) => performance.getEntriesByName(entry, 'measure').map((measure) => measure.duration), name);

/** The cards in the document and the count badge, which must agree: only the shown cards are there. */
async function checkCards(page, list) {
  const cards = await page.locator(`${list.page} ion-card`).count();
  const badge = await page.locator(`${list.page} ion-badge`).first().textContent();
  const matching = Number(badge.split('/')[0]);
  if (cards !== Math.min(10, matching)) throw new Error(`${list.name}: ${cards} cards in the document for ${matching} matching records`);
  return cards;
}

async function measureList(browser, list) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const firstDisplays = [];
  for (let runIndex = 0; runIndex < FIRST_DISPLAY_RUNS; runIndex += 1) {
    if (runIndex === 0) await page.goto(`${ORIGIN}${list.address}`);
    else await page.reload();
    await page.waitForFunction((name) => performance.getEntriesByName(name, 'measure').length > 0, `${list.name}:first-cards`, {
      timeout: 30_000,
    });
    firstDisplays.push((await durations(page, `${list.name}:first-cards`))[0]);
  }
  const received = (await page.locator(`${list.page} ion-badge`).first().textContent()).split('/')[1].trim();

  const search = page.locator(`${list.page} ion-searchbar input`);
  await search.click();
  const keystrokes = [];
  let largestDom = 0;
  const press = async (key) => {
    const before = (await durations(page, `${list.name}:filter`)).length;
    await page.keyboard.press(key);
    await page.waitForFunction(
      ([name, count]) => performance.getEntriesByName(name, 'measure').length > count,
      [`${list.name}:filter`, before],
    );
    keystrokes.push((await durations(page, `${list.name}:filter`)).at(-1));
    largestDom = Math.max(largestDom, await checkCards(page, list));
  };
  for (const word of list.typing) {
    for (const character of word) await press(character === ' ' ? 'Space' : character);
    for (let index = 0; index < word.length; index += 1) await press('Backspace');
  }
  await context.close();

  return { list, received, firstDisplays, keystrokes, largestDom };
}

function report({ list, received, firstDisplays, keystrokes, largestDom }) {
  const median = percentile(keystrokes, 0.5);
  console.log(`\n${list.name} (${received} records)`);
  console.log(`  search keystrokes: ${keystrokes.length}`);
  console.log(`    median ${ms(median)}, 95th percentile ${ms(percentile(keystrokes, 0.95))}, max ${ms(Math.max(...keystrokes))}`);
  console.log(`    target: median at most ${TARGET_MS} ms: ${median <= TARGET_MS ? 'met' : 'NOT met'}`);
  console.log(`    cards in the document: at most ${largestDom} (only the shown cards)`);
  console.log(`  list reply to first ten cards: median ${ms(percentile(firstDisplays, 0.5))} (${firstDisplays.map(ms).join(', ')})`);
}

const skipBuild = process.argv.includes('--skip-build');
if (!skipBuild) {
  run(`Build the app for ${ORIGIN} into ${OUTPUT}`, 'node', ['scripts/build.mjs', '--output-path', OUTPUT], { API_ORIGIN: ORIGIN });
  run('Build the demo back end', 'npx', ['tsc', '-p', 'demo-backend']);
} else if (!existsSync(`${OUTPUT}/browser/index.html`) || !existsSync('demo-backend/dist/main.js')) {
  console.error(`--skip-build needs ${OUTPUT} (built for ${ORIGIN}) and demo-backend/dist: run without it first.`);
  process.exit(2);
}

const server = await startBackend();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
try {
  for (const list of LISTS) report(await measureList(browser, list));
} finally {
  await browser.close();
  server.kill();
}
