// Checks the layering of src/app: no import circle between files, and no rule
// file that reaches into services, device layers or Angular's injection.
// Run by the unit tests' CI step; prints what it finds and exits non-zero.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve('src/app');
const files = [];
(function walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts')) files.push(path);
  }
})(root);

const importPattern = /^\s*(?:import|export)\s[^;]*?from\s+'([^']+)'/gms;
const graph = new Map();
const problems = [];
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const targets = [];
  for (const [, spec] of text.matchAll(importPattern)) {
    if (spec.startsWith('.')) targets.push(resolve(dirname(file), spec) + '.ts');
    const rel = relative(root, file);
    if (rel.startsWith('rules/')) {
      const target = spec.startsWith('.') ? relative(root, resolve(dirname(file), spec)) : spec;
      if (/^providers\/.*\.service$/.test(target) || target.startsWith('platform/') || /^@angular\/core$/.test(target)) {
        problems.push(`${rel}: a rule imports ${target}`);
      }
    }
  }
  graph.set(file, targets.filter((t) => files.includes(t)));
}

// Tarjan's strongly connected components: any component of two or more files is a circle.
let index = 0;
const stack = [];
const info = new Map();
function visit(node) {
  info.set(node, { index, low: index, onStack: true });
  index += 1;
  stack.push(node);
  for (const next of graph.get(node) ?? []) {
    if (!info.has(next)) {
      visit(next);
      info.get(node).low = Math.min(info.get(node).low, info.get(next).low);
    } else if (info.get(next).onStack) {
      info.get(node).low = Math.min(info.get(node).low, info.get(next).index);
    }
  }
  if (info.get(node).low === info.get(node).index) {
    const component = [];
    let member;
    do {
      member = stack.pop();
      info.get(member).onStack = false;
      component.push(relative(root, member));
    } while (member !== node);
    if (component.length > 1) problems.push(`import circle: ${component.sort().join(' <-> ')}`);
  }
}
for (const file of files) if (!info.has(file)) visit(file);

for (const problem of problems) console.error(problem);
console.log(problems.length === 0 ? `imports: ${files.length} files, no circle, rules stay pure` : `imports: ${problems.length} problem(s)`);
process.exit(problems.length === 0 ? 0 : 1);
