import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The three translation tables must hold the same keys, no empty text, and
// every key the app's templates and code use.

type Table = Record<string, unknown>;
const codes = ['en', 'ar', 'ru'] as const;
const tables: Record<string, Table> = Object.fromEntries(
  codes.map((code) => [code, JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8')) as Table]),
);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return /\.(html|ts)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

/**
 * The keys a file uses: literals piped into `translate` in templates, literals
 * handed to the translation service in code, and any literal that starts with
 * a namespace of the tables (such as 'Menu.Home' in a menu entry).
 */
export function keysUsedIn(text: string, namespaces: ReadonlySet<string>): string[] {
  const keys = new Set<string>();
  for (const match of text.matchAll(/(['"])((?:(?!\1).)+)\1\s*\|\s*translate\b/g)) keys.add(match[2]);
  for (const match of text.matchAll(/\b(?:instant|get|stream)\(\s*(['"])((?:(?!\1).)+)\1/g)) keys.add(match[2]);
  for (const match of text.matchAll(/(['"`])([A-Za-z]+)\.([^'"`\n]+)\1/g)) {
    const literal = `${match[2]}.${match[3]}`;
    if (namespaces.has(match[2]) && !looksLikeFileName(literal)) keys.add(literal);
  }
  return [...keys];
}

/** 'home.page.html', './login.module' and the like are file names, not keys. */
function looksLikeFileName(literal: string): boolean {
  return literal.includes('/') || /\.(html|s?css|ts|js|json|png|jpe?g|svg|webp)$/.test(literal);
}

describe('translation tables', () => {
  const english = Object.keys(tables['en']);

  it.each(codes)('%s holds the same keys as the English table, in the same order', (code) => {
    expect(Object.keys(tables[code])).toEqual(english);
  });

  it.each(codes)('%s has a non-empty text for every key', (code) => {
    const empty = Object.entries(tables[code]).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('holds every key that a template or the code uses', () => {
    const namespaces = new Set(english.filter((key) => key.includes('.')).map((key) => key.split('.')[0]));
    const missing = sourceFiles('src/app').flatMap((file) =>
      keysUsedIn(readFileSync(file, 'utf8'), namespaces)
        .filter((key) => !(key in tables['en']))
        .map((key) => `${file}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('finds keys in templates, service calls and menu records', () => {
    const namespaces = new Set(['Menu', 'signup']);
    const sample = `
      <ion-label>{{ 'Menu.Home' | translate }}</ion-label> {{ "signup.Register"|translate }}
      this.translate.instant('ErrorMessage'); { title: 'Menu.USED_EQUIPMENT', url: '/usedlist' }
      import { x } from './app.module'; const path = 'assets/img/Common/back.png';
      templateUrl: 'home.page.html', styleUrl: 'login.page.scss'`;
    expect(keysUsedIn(sample, namespaces).sort()).toEqual(
      ['ErrorMessage', 'Menu.Home', 'Menu.USED_EQUIPMENT', 'signup.Register'].sort(),
    );
  });
});
