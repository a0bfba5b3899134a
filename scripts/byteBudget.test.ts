/*
 * Writes small throwaway exports into the system's temporary folder, reads them back with
 * readExport and judges them against scaled-down budgets. File contents are random, so the chosen
 * sizes predict the gzip sizes. The remaining tests pass hand-made values directly to the verdict,
 * file name and script tag functions.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { indexScriptPaths, judge, readExport, stem, type Budgets } from './byteBudget';

// Random bytes do not compress, so a file of n random bytes is a little over n bytes of gzip.
const KB = 1000;

function makeExport(files: Record<string, number>, named: string[]): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'byte-budget-'));
  for (const [file, bytes] of Object.entries(files)) {
    // The keys are nested paths; the recursive option creates the missing parents and accepts
    // folders that an earlier file already made.
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), randomBytes(bytes));
  }
  // The leading slash mirrors a site-absolute address, which has to be stripped before it can
  // match a path relative to the export.
  const scripts = named.map((f) => `<script src="/${f}" defer></script>`).join('');
  writeFileSync(path.join(dir, 'index.html'), `<!DOCTYPE html><html><body><div id="root"></div>${scripts}</body></html>`);
  return dir;
}

const JS = '_expo/static/js/web';
const HASH = '0123456789abcdef0123456789abcdef';
const FONTS = 'assets/assets/fonts';

describe('byte budget of the web export', () => {
  const dirs: string[] = [];
  afterAll(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));
  const exportOf = (files: Record<string, number>, named: string[]) => {
    const dir = makeExport(files, named);
    dirs.push(dir);
    return dir;
  };

  // With Body listed, the first download is 2 + 50 + 10 + 8 = 70 KB plus a little gzip overhead,
  // under the 75 KB budget. The 40 KB and 5 KB chunks are deferred, below 45 KB each. The Later
  // font counts nowhere, as no test lists it. The second index chunk shares a stem with the named
  // one and differs only in its hash.
  const base = {
    [`${JS}/__expo-metro-runtime-${HASH}.js`]: 2 * KB,
    [`${JS}/index-${HASH}.js`]: 50 * KB,
    [`${JS}/searchChunk-${HASH}.js`]: 10 * KB,
    [`${JS}/detailChunk-${HASH}.js`]: 40 * KB,
    [`${JS}/index-fedcba9876543210fedcba9876543210.js`]: 5 * KB,
    [`${FONTS}/Body.${HASH}.woff2`]: 8 * KB,
    [`${FONTS}/Later.${HASH}.woff2`]: 30 * KB,
  };
  const named = [`${JS}/__expo-metro-runtime-${HASH}.js`, `${JS}/index-${HASH}.js`];
  const budgets: Budgets = { firstDownload: 75 * KB, deferredChunk: 45 * KB };

  it('sums the named scripts, the search chunk and the listed fonts; a chunk of the same name stays deferred', () => {
    const files = readExport(exportOf(base, named), ['Body']);
    expect(files.first.map((f) => path.basename(f.file)).sort()).toEqual(
      [`Body.${HASH}.woff2`, `__expo-metro-runtime-${HASH}.js`, `index-${HASH}.js`, `searchChunk-${HASH}.js`].sort(),
    );
    expect(files.deferred.map((f) => path.basename(f.file)).sort()).toEqual(
      [`detailChunk-${HASH}.js`, 'index-fedcba9876543210fedcba9876543210.js'].sort(),
    );
    const verdict = judge(files, budgets);
    expect(verdict.firstTotal).toBeGreaterThan(70 * KB);
    expect(verdict.ok).toBe(true);
  });

  // Each change breaks one rule: a 20 KB Body lifts the sum to 82 KB, and a 50 KB detailChunk
  // passes 45 KB while the first download stays at 70 KB. The last two rows stay within both
  // budgets and fail only for the absent file.
  it.each([
    [
      'a first download over its budget',
      { [`${FONTS}/Body.${HASH}.woff2`]: 20 * KB },
      ['Body'],
      /first download .* over its budget/,
      [`Body.${HASH}.woff2`, `index-${HASH}.js`, `searchChunk-${HASH}.js`],
    ],
    [
      'a deferred chunk over its own budget',
      { [`${JS}/detailChunk-${HASH}.js`]: 50 * KB },
      ['Body'],
      /deferred chunks over/,
      [`detailChunk-${HASH}.js`],
    ],
    ['a listed font missing from the export', {}, ['Body', 'Gone'], /missing from the export: Gone/, []],
    ['no search chunk', { [`${JS}/searchChunk-${HASH}.js`]: 0 }, ['Body'], /no searchChunk chunk/, []],
  ])('fails on %s, naming the files', (_name, change, fonts, message, listed) => {
    const files: Record<string, number> = { ...base };
    for (const [file, bytes] of Object.entries(change)) {
      // A size of 0 stands for removing the file, not for writing an empty one.
      if (bytes === 0) delete files[file];
      else files[file] = bytes;
    }
    const verdict = judge(readExport(exportOf(files, named), fonts), budgets);
    expect(verdict.ok).toBe(false);
    const text = verdict.lines.join('\n');
    expect(text).toMatch(message);
    // Rows with an empty list check the message alone.
    for (const file of listed) expect(text).toContain(file);
  });

  it('a budget met exactly is met', () => {
    // The search chunk is present and no font is missing, so the sizes alone decide the verdict.
    const files = {
      first: [{ file: 'a.js', kind: 'script' as const, gzipBytes: 100 }],
      deferred: [{ file: 'b.js', kind: 'script' as const, gzipBytes: 50 }],
      missingFonts: [],
      searchChunk: true,
    };
    expect(judge(files, { firstDownload: 100, deferredChunk: 50 }).ok).toBe(true);
    // One byte less in either budget must fail, which fixes the comparison as strictly greater
    // than.
    expect(judge(files, { firstDownload: 99, deferredChunk: 50 }).ok).toBe(false);
    expect(judge(files, { firstDownload: 100, deferredChunk: 49 }).ok).toBe(false);
  });

  // Only a run of at least 16 hex digits right before the extension is cut, so vantix-icons keeps
  // its hyphen and plain.js loses just its extension.
  it.each([
    ['searchChunk-50a7aff477d2c8ae17b1020fd69b1e03.js', 'searchChunk'],
    ['MuseoSansCyril500.dceebf9db79d2acf4a12b8ef7c6fda3e.ttf', 'MuseoSansCyril500'],
    ['vantix-icons.be6955d6960400dc7106b31b6569c201.woff2', 'vantix-icons'],
    ['script_messages-c1c19fdb17b57ac239ec3a37f0fc219e.js', 'script_messages'],
    ['plain.js', 'plain'],
  ])('%s goes by the name %s', (file, name) => expect(stem(file)).toBe(name));

  it('reads the scripts index.html names, without the leading slash or a query', () => {
    // The inline script has no src and adds no entry; the module script shows that other
    // attributes may come before src.
    expect(
      indexScriptPaths('<script src="/a/b-1.js" defer></script><script type="module" src="/c.js?v=2"></script><script>inline()</script>'),
    ).toEqual(['a/b-1.js', 'c.js']);
  });
});
