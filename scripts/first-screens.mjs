// What the build's after-steps know about the screens a start can open: the
// addresses that open a lazily loaded screen group, and which files of a
// build hold a group and everything it needs.

/**
 * The addresses a start can land on that open a lazily loaded group, and the
 * group's module (as the route table loads it). An address matches when it
 * starts with the prefix.
 */
export const FIRST_SCREENS = [
  ['/app/tabs/rentlist', 'src/app/pages/tabs-page/tabs.module.ts'],
  ['/rentdetails/', 'src/app/pages/rentdetails/rentdetails.module.ts'],
  ['/usedlist', 'src/app/pages/usedlist/usedlist.module.ts'],
  ['/useddetails/', 'src/app/pages/useddetails/useddetails.module.ts'],
  ['/home', 'src/app/pages/Home/home.module.ts'],
];

/** The files of a build's stats (esbuild's metafile form) that are loaded with the page itself. */
export function initialFiles(outputs) {
  return new Set(
    Object.entries(outputs)
      .filter(([, output]) => output.entryPoint)
      .map(([file]) => file),
  );
}

/** The script file that holds a source module. */
export function holderOf(outputs, module) {
  const found = Object.entries(outputs).find(([file, output]) => file.endsWith('.js') && output.inputs?.[module]);
  if (!found) throw new Error(`no output of the build holds ${module}`);
  return found[0];
}

/** A file and everything it imports statically, directly or through others, outside the initial files. */
export function staticClosure(outputs, file, initial = initialFiles(outputs), seen = new Set()) {
  if (seen.has(file) || initial.has(file)) return seen;
  seen.add(file);
  for (const entry of outputs[file]?.imports ?? []) {
    if (entry.kind === 'import-statement') staticClosure(outputs, entry.path, initial, seen);
  }
  return seen;
}
