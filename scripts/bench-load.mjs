// The first-load benchmark: how fast the first screens come up from a cold
// start, side by side with Ionic's blank starter app on the same Angular and
// Ionic versions (scripts/blank-ionic), both served as `npm start` serves the
// app (the demo back end's static serving: HTTP/1.1, brotli).
//
//   npm run bench:load                      # builds everything first
//   npm run bench:load -- --skip-build      # reuses dist/bench-load (same ports needed)
//   npm run bench:load -- --runs 5 --cold-runs 11 --sw-runs 3
//   npm run bench:load -- --only welcome,blank   # Lighthouse on these pages only
//   npm run bench:load -- --compare dist/before  # the same pages of another build, side by side
//
// It prints, per screen, the median of the Lighthouse 12 mobile runs
// (performance score, FCP, LCP, TBT, CLS; default throttling, a fresh browser
// profile each run) for the welcome route, the rental list and a rental
// details screen, and for the blank app's home page; then the cold load to
// the first visible button at CPU x4 (Playwright, CDP
// Emulation.setCPUThrottlingRate, a fresh browser context each run). The app
// and the blank app are measured interleaved, run by run, so that a busy
// machine slows both alike; compare the two columns, not the absolute times.
// Last, on cold loads of the rental list and details, when the service
// worker registers against when the first screen's back-end reply ended.
//
// With --compare <folder>, the app's pages are also measured on another
// build of the app (made by `APP_PRODUCTION=true node scripts/build.mjs
// --output-path <folder>`, without API_ORIGIN, say on the code before a
// change), served on the next free port, in the same rounds: each round
// measures a page on both builds one after the other. The absolute figures
// move with the machine's load from run to run; a change is judged by the
// two builds' figures side by side.
//
// Ports: BENCH_LOAD_PORT (default 8130) for the app and the next free one
// for the blank app; a port that is taken is replaced by a free one. The app
// is built for the port it is served from. Every server and browser the
// script starts is stopped at its end, also on Ctrl-C.
//
// A benchmark, not a test: it exits 0 unless something could not run.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { cpus, loadavg } from 'node:os';
import { join, relative } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, devices } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

const OUT = 'dist/bench-load';
const APP_DIR = `${OUT}/app/browser`;
const BLANK_DIR = `${OUT}/blank/browser`;
const REPORTS = `${OUT}/reports`;

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} needs a whole number of at least 1`);
  return value;
}
const LIGHTHOUSE_RUNS = option('runs', 3);
const COLD_RUNS = option('cold-runs', 9);
const SW_RUNS = option('sw-runs', 3);
const SKIP_BUILD = process.argv.includes('--skip-build');
// --only welcome,blank: Lighthouse on these pages only (welcome, blank, rentlist, rentdetails).
const ONLY = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1].split(',') : null;
// --compare <folder>: another build's output folder (with browser/ in it), measured side by side.
const COMPARE = process.argv.includes('--compare') ? process.argv[process.argv.indexOf('--compare') + 1] : null;
if (COMPARE !== null && !existsSync(join(COMPARE, 'browser', 'index.html'))) {
  console.error('--compare needs the output folder of a build (node scripts/build.mjs --output-path <folder>), with browser/index.html in it');
  process.exit(2);
}
const CPU_SLOWDOWN = 4;
// The first load's estimated transfer before this benchmark's work began; it must not grow.
const BASELINE_TRANSFER_KB = 192.44;

const CHROME_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

// ---------------------------------------------------------------- set-up


/** Whether nothing listens on the port (on any interface the demo back end could use). */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1' }, () => probe.close(() => resolve(true)));
  });
}

/** The first free port from `from` to `from + 9`, else one the system picks. */
async function freePort(from, taken = []) {
  for (let port = from; port < from + 10; port += 1) {
    if (!taken.includes(port) && (await isFree(port))) return port;
  }
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen({ port: 0, host: '127.0.0.1' }, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Runs a build step, showing its output, and returns that output. */
function build(title, command, args, options = {}) {
  console.log(`== ${title}`);
  const result = spawnSync(command, args, { encoding: 'utf8', ...options, env: { ...process.env, ...options.env } });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  if (result.status !== 0) throw new Error(`${title} failed`);
  return `${result.stdout ?? ''}${result.stderr ?? ''}`;
}

/** The "Initial total" of an Angular build's output: raw and estimated transfer size, and the number of initial files. */
function initialSizes(output) {
  const plain = output.replace(/\x1b\[[0-9;]*m/g, '');
  const total = plain.match(/Initial total\s*\|\s*([\d.]+ \w+)\s*\|\s*([\d.]+ \w+)/);
  const section = plain.split('Initial chunk files')[1]?.split('Initial total')[0] ?? '';
  const files = section.split('\n').filter((line) => /^\S+\.(js|css)\s*\|/.test(line.trim())).length;
  return total ? { raw: total[1], transfer: total[2], files } : null;
}

const servers = [];

/** The demo back end serving a built app from `dir`, as `npm start` does; resolves once it listens. */
function serve(dir, port) {
  const server = spawn('node', ['demo-backend/dist/main.js', '--port', String(port), '--static', dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  servers.push(server);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The demo back end on port ${port} did not start within 10 s`)), 10_000);
    server.on('exit', (code) => reject(new Error(`The demo back end on port ${port} stopped (${code})`)));
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Demo back end')) {
        clearTimeout(timer);
        resolve(server);
      }
    });
  });
}

function stopServers() {
  for (const server of servers) if (server.exitCode === null) server.kill();
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServers();
    process.exit(130);
  });
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Asks once for every file of a build, brotli accepted: the demo back end
 * compresses a file on its first request and keeps the result, so no
 * measured load pays for the compression.
 */
async function warm(origin, dir) {
  for (const file of filesUnder(dir)) {
    const path = relative(dir, file).split('\\').join('/');
    await (await fetch(`${origin}/${path}`, { headers: { 'accept-encoding': 'br' } })).arrayBuffer();
  }
}

/** The id of the first machine of the demo back end's rental list, for the details screen. */
async function firstRentalId(origin) {
  const { DEFAULT_CREDENTIAL } = await import('../demo-backend/dist/settings.js');
  const reply = await fetch(`${origin}/rentalmarket/GetRentEquipment?Language=en`, {
    headers: { Authorization: `Basic ${DEFAULT_CREDENTIAL}`, 'content-type': 'application/json' },
  });
  const list = await reply.json();
  if (!Array.isArray(list) || list.length === 0) throw new Error('The demo back end sent no rental machines');
  return String(list[0].ID);
}

// ---------------------------------------------------------------- measuring

/** One Lighthouse mobile run (default simulated throttling) in a Chromium of its own with a fresh profile. */
async function lighthouseRun(url, reportName) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: CHROME_FLAGS });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    writeFileSync(join(REPORTS, `${reportName}.json`), result.report);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      performance: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    await chrome.kill();
  }
}

// Runs in the page before its own scripts: notes the moment (ms since the
// navigation started) at which an element of `selector` is first on screen,
// checked on every animation frame, and the moment the page registers a
// service worker. An element counts once it has a size, lies in the viewport
// and neither it nor anything around it is hidden or fully transparent (the
// UI kit keeps its components hidden until they are ready).
function watchPage(selector) {
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const check = () => {
    if ([...document.querySelectorAll(selector)].some(visible)) window.__firstShown = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  if (window.ServiceWorkerContainer) {
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      window.__swRegistered ??= performance.now();
      return register.apply(this, args);
    };
  }
}

/**
 * A cold load (new context: empty cache, no service worker) at CPU x4: ms to
 * the first visible element of `selector`. With `reply` (a part of the
 * address of the first screen's back-end request) it also waits for the
 * service worker's registration, up to `swWaitMs`, and gives when that reply
 * ended and when the worker was registered (null: not within the wait).
 */
async function coldLoad(browser, url, selector, reply = null, swWaitMs = 15_000) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchPage, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstShown !== undefined, null, { timeout: 60_000 });
    const shown = await page.evaluate(() => window.__firstShown);
    if (!reply) return { shown };
    await page.waitForFunction(() => window.__swRegistered !== undefined, null, { timeout: swWaitMs }).catch(() => undefined);
    return await page.evaluate(
      ([shown, part]) => ({
        shown,
        replyEnd: performance.getEntriesByType('resource').find((entry) => entry.name.includes(part))?.responseEnd ?? NaN,
        registered: window.__swRegistered ?? null,
      }),
      [shown, reply],
    );
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- figures

function median(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms) => `${Math.round(ms)} ms`;
const range = (values, format) => `${format(Math.min(...values))}–${format(Math.max(...values))}`;
const verdict = (ok) => (ok ? 'met' : 'NOT met');

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  return rows.map((row) => row.map((cell, column) => String(cell).padEnd(widths[column])).join('  ').trimEnd()).join('\n');
}

// ---------------------------------------------------------------- the run

mkdirSync(REPORTS, { recursive: true });
const appPort = await freePort(Number(process.env.BENCH_LOAD_PORT ?? 8130));
const blankPort = await freePort(appPort + 1, [appPort]);
const appOrigin = `http://localhost:${appPort}`;
const blankOrigin = `http://localhost:${blankPort}`;
const comparePort = COMPARE ? await freePort(blankPort + 1, [appPort, blankPort]) : null;
const compareOrigin = `http://localhost:${comparePort}`;
const builtFor = join(OUT, 'app-origin.txt');

const sizes = {};
if (SKIP_BUILD) {
  if (!existsSync(`${APP_DIR}/index.html`) || !existsSync(`${BLANK_DIR}/index.html`) || !existsSync('demo-backend/dist/main.js')) {
    console.error('--skip-build needs an earlier full run of npm run bench:load.');
    process.exit(2);
  }
  if (!existsSync(builtFor) || readFileSync(builtFor, 'utf8') !== appOrigin) {
    console.error(`--skip-build: the app in ${APP_DIR} was not built for ${appOrigin}; run without it.`);
    process.exit(2);
  }
} else {
  const appBuild = build(`Production build of the app for ${appOrigin}`, 'node', ['scripts/build.mjs', '--output-path', `${OUT}/app`], {
    env: { APP_PRODUCTION: 'true', API_ORIGIN: appOrigin },
  });
  writeFileSync(builtFor, appOrigin);
  const blankBuild = build('Production build of the blank Ionic starter', 'npx', ['ng', 'build'], { cwd: 'scripts/blank-ionic' });
  build('Build the demo back end', 'npx', ['tsc', '-p', 'demo-backend']);
  sizes.app = initialSizes(appBuild);
  sizes.blank = initialSizes(blankBuild);
}

const scriptFiles = (dir) => readdirSync(dir).filter((name) => name.endsWith('.js')).length;
const started = new Date();
const startLoad = loadavg()[0].toFixed(1);
const chromiumVersion = execSync(`"${chromiumPath()}" --version`, { encoding: 'utf8' }).trim();
let browser;
try {
  await serve(APP_DIR, appPort);
  await serve(BLANK_DIR, blankPort);
  await warm(appOrigin, APP_DIR);
  await warm(blankOrigin, BLANK_DIR);
  if (COMPARE) {
    await serve(join(COMPARE, 'browser'), comparePort);
    await warm(compareOrigin, join(COMPARE, 'browser'));
  }
  const rentalId = await firstRentalId(appOrigin);

  const pages = [
    { key: 'welcome', title: 'welcome (/ → /default)', url: `${appOrigin}/` },
    { key: 'blank', title: 'blank Ionic app (/ → /home)', url: `${blankOrigin}/` },
    { key: 'rentlist', title: 'rental list', url: `${appOrigin}/app/tabs/rentlist` },
    { key: 'rentdetails', title: `rental details (${rentalId})`, url: `${appOrigin}/rentdetails/${encodeURIComponent(rentalId)}` },
  ];
  if (ONLY) pages.splice(0, pages.length, ...pages.filter((page) => ONLY.includes(page.key)));
  if (COMPARE) {
    // Each app page is followed by the same page of the other build.
    const sideBySide = pages.flatMap((page) =>
      page.key === 'blank'
        ? [page]
        : [page, { key: `${page.key}-compared`, title: `${page.title} [${COMPARE}]`, url: page.url.replace(appOrigin, compareOrigin) }],
    );
    pages.splice(0, pages.length, ...sideBySide);
  }
  const lighthouseFigures = Object.fromEntries(pages.map((page) => [page.key, []]));
  for (let run = 1; run <= LIGHTHOUSE_RUNS; run += 1) {
    for (const page of pages) {
      process.stdout.write(`Lighthouse run ${run}/${LIGHTHOUSE_RUNS}: ${page.title} ... `);
      const figures = await lighthouseRun(page.url, `${page.key}-${run}`);
      lighthouseFigures[page.key].push(figures);
      console.log(`${figures.performance} / ${seconds(figures.fcp)} / ${seconds(figures.lcp)} / ${millis(figures.tbt)} / CLS ${figures.cls.toFixed(3)}`);
    }
  }

  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROME_FLAGS.filter((flag) => flag !== '--headless') });
  const cold = { app: [], blank: [] };
  for (let run = 1; run <= COLD_RUNS; run += 1) {
    // Alternate which one goes first, so that neither always follows the other.
    const order = run % 2 ? ['app', 'blank'] : ['blank', 'app'];
    for (const which of order) {
      const { shown } = await coldLoad(browser, which === 'app' ? `${appOrigin}/` : `${blankOrigin}/`, 'ion-button, button');
      cold[which].push(shown);
    }
    console.log(`Cold load run ${run}/${COLD_RUNS}: app ${millis(cold.app.at(-1))}, blank ${millis(cold.blank.at(-1))}`);
  }

  // The service worker on a first visit: registered only after the first screen's reply.
  const workerScreens = [
    { title: 'rental list', url: `${appOrigin}/app/tabs/rentlist`, selector: 'page-rentlist ion-card', reply: '/GetRentEquipment?' },
    { title: 'rental details', url: pages.find((page) => page.key === 'rentdetails')?.url ?? `${appOrigin}/rentdetails/${rentalId}`, selector: 'page-rentdetails ion-content', reply: '/GetRentEquipment_ByID?' },
  ];
  const worker = Object.fromEntries(workerScreens.map((screen) => [screen.title, []]));
  for (let run = 1; run <= SW_RUNS; run += 1) {
    for (const screen of workerScreens) worker[screen.title].push(await coldLoad(browser, screen.url, screen.selector, screen.reply));
  }

  // ------------------------------------------------------------ report
  const med = (key, field) => median((lighthouseFigures[key] ?? []).map((figures) => figures[field]));
  console.log(`\nLighthouse ${JSON.parse(readFileSync('node_modules/lighthouse/package.json', 'utf8')).version}, mobile, default throttling; median of ${LIGHTHOUSE_RUNS} runs (reports in ${REPORTS}/)`);
  console.log(
    table([
      ['page', 'performance', 'FCP', 'LCP', 'TBT', 'CLS', 'performance range'],
      ...pages.map((page) => [
        page.title,
        med(page.key, 'performance'),
        seconds(med(page.key, 'fcp')),
        seconds(med(page.key, 'lcp')),
        millis(med(page.key, 'tbt')),
        med(page.key, 'cls').toFixed(3),
        range(lighthouseFigures[page.key].map((figures) => figures.performance), String),
      ]),
    ]),
  );

  const appCold = median(cold.app);
  const blankCold = median(cold.blank);
  console.log(`\nCold load to the first visible button, CPU x${CPU_SLOWDOWN}, Pixel 7 viewport, median of ${COLD_RUNS} interleaved runs`);
  console.log(
    table([
      ['app', 'median', 'range'],
      ['this app (welcome)', millis(appCold), range(cold.app, millis)],
      ['blank Ionic app', millis(blankCold), range(cold.blank, millis)],
      ['ratio', `${(appCold / blankCold).toFixed(2)} x`, ''],
    ]),
  );

  console.log(`\nThe service worker on a first visit, CPU x${CPU_SLOWDOWN}, ${SW_RUNS} cold loads each (ms since the navigation started)`);
  const workerRows = workerScreens.map((screen) => {
    const runs = worker[screen.title];
    const afterReply = runs.filter((r) => r.registered === null || r.registered > r.replyEnd).length;
    return [
      screen.title,
      millis(median(runs.map((r) => r.shown))),
      millis(median(runs.map((r) => r.replyEnd))),
      runs.map((r) => (r.registered === null ? 'not within 15 s' : millis(r.registered))).join(', '),
      `${afterReply} of ${runs.length}`,
    ];
  });
  console.log(table([['screen', 'first content', "first screen's reply ended", 'worker registered', 'registered after the reply'], ...workerRows]));

  console.log('\nBuilds (initial files, estimated transfer):');
  if (sizes.app) console.log(`  this app: ${sizes.app.files} initial files, ${sizes.app.raw} raw, ${sizes.app.transfer} estimated transfer; ${scriptFiles(APP_DIR)} script files in all`);
  if (sizes.blank) console.log(`  blank:    ${sizes.blank.files} initial files, ${sizes.blank.raw} raw, ${sizes.blank.transfer} estimated transfer; ${scriptFiles(BLANK_DIR)} script files in all`);
  if (!sizes.app) console.log('  (not built in this run)');

  console.log('\nGoals:');
  // [the page a goal is about (null: the build), the goal, whether the figures meet it]
  const goals = [
    ['welcome', 'welcome: performance >= 90', med('welcome', 'performance') >= 90],
    ['welcome', 'welcome: LCP <= 2.5 s', med('welcome', 'lcp') <= 2500],
    ['welcome', 'welcome: TBT <= 200 ms', med('welcome', 'tbt') <= 200],
    ['welcome', 'welcome: CLS 0', med('welcome', 'cls') === 0],
    [null, 'welcome: first button within 1.15 x the blank app', appCold <= 1.15 * blankCold],
    [null, 'the service worker registers after the first screen\'s reply', workerScreens.every((screen) => worker[screen.title].every((r) => r.registered === null || r.registered > r.replyEnd))],
    ['rentlist', 'rental list: performance >= 85', med('rentlist', 'performance') >= 85],
    ['rentlist', 'rental list: CLS <= 0.02', med('rentlist', 'cls') <= 0.02],
    ['rentdetails', 'rental details: performance >= 85', med('rentdetails', 'performance') >= 85],
    ['rentdetails', 'rental details: CLS <= 0.02', med('rentdetails', 'cls') <= 0.02],
  ];
  if (sizes.app) goals.push([null, `initial estimated transfer <= ${BASELINE_TRANSFER_KB} kB`, parseFloat(sizes.app.transfer) <= BASELINE_TRANSFER_KB]);
  for (const [page, goal, ok] of goals) if (page === null || lighthouseFigures[page]) console.log(`  ${goal}: ${verdict(ok)}`);

  const [one, five, fifteen] = loadavg().map((load) => load.toFixed(1));
  console.log(
    `\nConditions: ${started.toISOString()}, ${cpus().length} CPUs, load average ${startLoad} at the start, ${one} / ${five} / ${fifteen} (1 / 5 / 15 min) at the end, ` +
      `${chromiumVersion}, Node ${process.version}, app on ${appOrigin}, blank app on ${blankOrigin}.`,
  );
} finally {
  await browser?.close();
  stopServers();
}
