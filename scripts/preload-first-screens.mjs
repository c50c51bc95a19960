// After a build: lets index.html ask for the code of the screen a start opens
// together with the app's first code. A screen group is fetched when the
// router first opens it, and each of its files names the next ones only once
// it has arrived, so a start on the rental list or a details screen waited
// for several rounds of small downloads after main. The script reads the
// build's stats.json, takes for each group below the file that holds it and
// every file that file imports (directly or through others), and writes into
// index.html a small script that, for the address the page starts on, adds
// a <link rel="modulepreload"> for each. The app-update service checks
// index.html by its hash, so ngsw.json gets the new one.
//
//   node scripts/preload-first-screens.mjs [output path]   (default dist/app)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The addresses a start can land on that open a lazily loaded group, and the
 * group's module (as the route table loads it). An address matches when it
 * starts with the prefix.
 */
const FIRST_SCREENS = [
  ['/app/tabs/rentlist', 'src/app/pages/tabs-page/tabs.module.ts'],
  ['/rentdetails/', 'src/app/pages/rentdetails/rentdetails.module.ts'],
  ['/usedlist', 'src/app/pages/usedlist/usedlist.module.ts'],
  ['/useddetails/', 'src/app/pages/useddetails/useddetails.module.ts'],
  ['/home', 'src/app/pages/Home/home.module.ts'],
];

const MARK = '<!-- first-screen preloads -->';

export function preloadFirstScreens(outputPath = 'dist/app') {
  const browser = join(outputPath, 'browser');
  const stats = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8'));
  const outputs = stats.outputs;
  const initial = new Set(
    Object.entries(outputs)
      .filter(([, output]) => output.entryPoint)
      .map(([file]) => file),
  );
  const holder = (module) => {
    const found = Object.entries(outputs).find(([file, output]) => file.endsWith('.js') && output.inputs?.[module]);
    if (!found) throw new Error(`preload-first-screens: no output holds ${module}`);
    return found[0];
  };
  // A file and everything it imports statically, outside the initial files.
  const closure = (file, seen = new Set()) => {
    if (seen.has(file) || initial.has(file)) return seen;
    seen.add(file);
    for (const entry of outputs[file]?.imports ?? []) if (entry.kind === 'import-statement') closure(entry.path, seen);
    return seen;
  };

  const files = [];
  const routes = FIRST_SCREENS.map(([prefix, module]) => {
    const indexes = [...closure(holder(module))].map((file) => {
      if (!files.includes(file)) files.push(file);
      return files.indexOf(file);
    });
    return [prefix, indexes];
  });

  const script =
    `${MARK}<script>(function(){var f=${JSON.stringify(files)},r=${JSON.stringify(routes)},p=location.pathname;` +
    `r.forEach(function(e){if(p.indexOf(e[0])===0)e[1].forEach(function(i){var l=document.createElement("link");` +
    `l.rel="modulepreload";l.href=f[i];document.head.appendChild(l)})})})()</script>`;
  const indexFile = join(browser, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes(MARK)) throw new Error('preload-first-screens: index.html has its preloads already');
  if (!html.includes('</head>')) throw new Error('preload-first-screens: index.html has no </head>');
  const updated = html.replace('</head>', `${script}</head>`);
  writeFileSync(indexFile, updated);

  const ngsw = join(browser, 'ngsw.json');
  if (existsSync(ngsw)) {
    const manifest = JSON.parse(readFileSync(ngsw, 'utf8'));
    manifest.hashTable['/index.html'] = createHash('sha1').update(updated).digest('hex');
    writeFileSync(ngsw, JSON.stringify(manifest, null, 2));
  }
  return { files: files.length, routes: routes.map(([prefix, indexes]) => `${prefix} ${indexes.length}`) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = preloadFirstScreens(process.argv[2]);
  console.log(`first-screen preloads: ${result.files} files; ${result.routes.join(', ')}`);
}
