// The start's slices require modules ahead of the app's imports of them. A package whose "require" build is
// another file than its "import" build would load a second copy (a second download, and a second state beside
// the app's), so every package a slice names must give one file either way.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const SOURCE = readFileSync(path.join(__dirname, 'startSlices.web.ts'), 'utf8');
const SPECIFIERS = [...SOURCE.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1]);

type Exports = string | { [condition: string]: Exports } | null | undefined;

// what a condition picks from an exports entry, the conditions tried in order
function pick(entry: Exports, conditions: string[]): string | undefined {
  if (entry === null || entry === undefined) return undefined;
  if (typeof entry === 'string') return entry;
  for (const key of Object.keys(entry)) {
    if (key === 'default' || conditions.includes(key)) {
      const found = pick(entry[key], conditions);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

function packageOf(specifier: string): { name: string; subpath: string } {
  const parts = specifier.split('/');
  const size = specifier.startsWith('@') ? 2 : 1;
  return { name: parts.slice(0, size).join('/'), subpath: ['.', ...parts.slice(size)].join('/') };
}

it('names modules at all', () => {
  expect(SPECIFIERS.length).toBeGreaterThan(10);
});

it.each(SPECIFIERS.filter((s) => !s.startsWith('@/')))('%s is one file for require and import', (specifier) => {
  const { name, subpath } = packageOf(specifier);
  const manifest = JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')) as { exports?: Exports };
  const exportsMap = manifest.exports;
  if (exportsMap === undefined || typeof exportsMap === 'string') return;
  const entry = subpath in (exportsMap as object) ? (exportsMap as Record<string, Exports>)[subpath] : undefined;
  if (entry === undefined) return;
  expect(pick(entry, ['browser', 'require'])).toBe(pick(entry, ['browser', 'import']));
});

it('would refuse the data cache, whose require build is a file of its own', () => {
  const manifest = JSON.parse(readFileSync(require.resolve('@tanstack/react-query/package.json'), 'utf8')) as {
    exports: Record<string, Exports>;
  };
  expect(pick(manifest.exports['.'], ['browser', 'require'])).not.toBe(pick(manifest.exports['.'], ['browser', 'import']));
});
