// After a build: merges the many small files that a first screen needs into
// a few. The builder splits the code at every lazily loaded group, and the
// kit's components shared by different sets of screens end up in dozens of
// small files: a start on the rental list needed 35 of them beside main,
// which a plain HTTP/1.1 server hands out six at a time. Here every file
// that the first screens need (scripts/first-screens.mjs: a group and what
// it imports statically) is put together with the others needed by exactly
// the same first screens, so no first screen loads code that it does not
// use, and it needs as many files as there are such sets among its own
// (about seven instead of 35). Files that no first screen needs stay as they
// are. The merge is done by Rolldown (the bundler of the builder's own chunk
// optimisation) over the built files, unminified but not re-mangled; main
// keeps every export the other files import.
//
// Afterwards stats.json describes the new files (so that the preloads of
// index.html name them), index.html loads the new main, and ngsw.json is
// generated anew from ngsw-config.json for the files that are there now.
//
//   node scripts/group-first-screen-chunks.mjs [output path]   (default dist/app)
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { rolldown } from 'rolldown';

import { FIRST_SCREENS, holderOf, initialFiles, staticClosure } from './first-screens.mjs';

/** For each file that some first screen needs: the first screens (by index) that need it, as a key such as "0+1". */
export function firstScreenSets(outputs) {
  const initial = initialFiles(outputs);
  const sets = new Map();
  FIRST_SCREENS.forEach(([, module], index) => {
    for (const file of staticClosure(outputs, holderOf(outputs, module), initial)) {
      sets.set(file, [...(sets.get(file) ?? []), index]);
    }
  });
  return new Map([...sets].map(([file, screens]) => [file, screens.join('+')]));
}

/** The stats of the merged build: each new file with the inputs of the files it took in and its imports. */
function mergedStats(stats, chunks, taken) {
  const outputs = {};
  for (const [file, output] of Object.entries(stats.outputs)) if (!taken.has(file)) outputs[file] = output;
  for (const chunk of chunks) {
    const inputs = {};
    for (const old of Object.keys(chunk.modules)) Object.assign(inputs, stats.outputs[old]?.inputs ?? {});
    outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code),
      inputs,
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      exports: chunk.exports,
      ...(chunk.isEntry ? { entryPoint: stats.outputs[chunk.facadeModuleId]?.entryPoint } : {}),
    };
  }
  return { ...stats, outputs };
}

export async function groupFirstScreenChunks(outputPath = 'dist/app') {
  const browser = join(outputPath, 'browser');
  const statsFile = join(outputPath, 'stats.json');
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const initial = initialFiles(stats.outputs);
  const main = [...initial].find((file) => /^main-.*\.js$/.test(file));
  if (!main) throw new Error('group-first-screen-chunks: the build has no main-*.js');
  const sets = firstScreenSets(stats.outputs);
  const keys = [...new Set(sets.values())];

  const code = Object.fromEntries(
    readdirSync(browser)
      .filter((file) => file.endsWith('.js') && !file.startsWith('ngsw-worker') && !file.startsWith('safety-worker') && file !== 'worker-basic.min.js')
      .map((file) => [file, readFileSync(join(browser, file), 'utf8')]),
  );
  const taken = new Set();
  const bundle = await rolldown({
    input: main,
    // main stays the entry the other files import from: it may export more than the page uses.
    preserveEntrySignatures: 'allow-extension',
    plugins: [
      {
        name: 'built-files',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return code[file] === undefined ? { id: source, external: true } : file;
        },
        load(id) {
          taken.add(id);
          return code[id];
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      minify: { mangle: false, compress: false },
      entryFileNames: 'main-[hash].js',
      chunkFileNames: (chunk) => `${chunk.name.startsWith('screens-') ? 'screens' : 'chunk'}-[hash].js`,
      codeSplitting: {
        // Only the files a group names: their imports (main above all) stay where they are.
        includeDependenciesRecursively: false,
        groups: keys.map((key) => ({ name: `screens-${key}`, test: (id) => sets.get(id) === key })),
      },
    }));
  } finally {
    await bundle.close();
  }
  const chunks = output.filter((item) => item.type === 'chunk');
  const newMain = chunks.find((chunk) => chunk.isEntry);
  if (!newMain) throw new Error('group-first-screen-chunks: the merge lost main');
  for (const file of taken) rmSync(join(browser, file));
  for (const chunk of chunks) writeFileSync(join(browser, chunk.fileName), chunk.code);
  writeFileSync(statsFile, JSON.stringify(mergedStats(stats, chunks, taken)));

  const indexFile = join(browser, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes(`"${main}"`)) throw new Error(`group-first-screen-chunks: index.html does not load ${main}`);
  writeFileSync(indexFile, html.replace(`"${main}"`, `"${newMain.fileName}"`));

  // The app-update service's manifest (its tool takes the folder relative to the working directory) lists every file with its hash: generated again for the new files.
  const ngsw = spawnSync('node', ['node_modules/@angular/service-worker/ngsw-config.js', relative(process.cwd(), browser), 'ngsw-config.json', '/'], { stdio: 'inherit' });
  if (ngsw.status !== 0) throw new Error('group-first-screen-chunks: ngsw-config failed');

  const initialNow = [newMain.fileName, ...[...initial].filter((file) => file !== main)];
  const contents = initialNow.map((file) => readFileSync(join(browser, file)));
  const raw = contents.reduce((sum, content) => sum + content.length, 0);
  // Estimated as the builder estimates it: brotli with its default settings.
  const transfer = contents.reduce((sum, content) => sum + brotliCompressSync(content).length, 0);
  return {
    before: taken.size,
    after: chunks.length,
    groups: keys.length,
    initial: { files: initialNow.length, rawKb: raw / 1000, transferKb: transfer / 1000 },
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = await groupFirstScreenChunks(process.argv[2]);
  console.log(JSON.stringify(result));
}
