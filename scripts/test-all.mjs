// Builds, runs every test suite of the repository, then prints one line
// "N passed, N failed" summed from the runners' own JSON reports.
// Exits non-zero when a suite fails or a report is missing.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = 'dist/reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
function run(title, command, args) {
  console.log(`\n== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status === 0;
}

// The browser tests drive the built app against the built demo back end.
const builds = [
  ['Check the import layering', 'node', ['scripts/check-imports.mjs']],
  ['Check the native projects', 'node', ['scripts/check-native.mjs']],
  ['Build the app', 'node', ['scripts/build.mjs']],
  ['Build the demo back end', 'npx', ['tsc', '-p', 'demo-backend']],
];
for (const [title, command, args] of builds) {
  if (!run(title, command, args)) {
    console.log('\n0 passed, 1 failed');
    process.exit(1);
  }
}

const suites = [
  {
    title: 'Unit tests (app)',
    file: `${reports}/unit.json`,
    run: (file) => run('Unit tests (app)', 'npx', ['ng', 'test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${file}`]),
    read: vitestCounts,
  },
  {
    title: 'Unit tests (demo back end)',
    file: `${reports}/demo-backend.json`,
    run: (file) => run('Unit tests (demo back end)', 'npx', ['vitest', 'run', '--config', 'demo-backend/vitest.config.ts', '--reporter=json', '--reporter=default', `--outputFile.json=${file}`]),
    read: vitestCounts,
  },
  {
    title: 'Browser tests',
    file: `${reports}/e2e.json`,
    run: () => run('Browser tests', 'npx', ['playwright', 'test']),
    read: playwrightCounts,
  },
];

function vitestCounts(report) {
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}
function playwrightCounts(report) {
  const s = report.stats ?? {};
  return { passed: (s.expected ?? 0) + (s.flaky ?? 0), failed: s.unexpected ?? 0 };
}

let passed = 0;
let failed = 0;
let ok = true;
for (const suite of suites) {
  const suiteOk = suite.run(suite.file);
  if (!existsSync(suite.file)) {
    console.error(`${suite.title}: no report at ${suite.file}`);
    ok = false;
    failed += 1;
    continue;
  }
  const counts = suite.read(JSON.parse(readFileSync(suite.file, 'utf8')));
  passed += counts.passed;
  failed += counts.failed;
  if (!suiteOk) {
    ok = false;
    if (counts.failed === 0) failed += 1; // the runner failed outside any test (build or load error)
  }
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
