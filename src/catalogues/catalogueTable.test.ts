/*
 * Checks which catalogues are ready at start and which load on demand, for a build starting in
 * English and for one starting in Indonesian. Entries of `catalogueTable` are told apart by type,
 * an object being ready and a function being a loader, and loaded contents are compared with the
 * JSON on disk. Further tests scan the sources for imports of script catalogues and ask
 * `startCatalogueFile` which start file a language gets.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { catalogueTable } from './catalogueTable';

/**
 * Written out rather than taken from the table, since the first test compares the table's keys
 * with it, order included.
 */
const FILES = [
  './messages.bn.json',
  './messages.en.json',
  './messages.en_BD.json',
  './messages.en_ID.json',
  './messages.en_KV.json',
  './messages.in.json',
  './script_messages.en.json',
  './script_messages.en_BD.json',
  './script_messages.en_ID.json',
  './script_messages.en_KV.json',
  './script_messages.in.json',
];

describe('catalogueTable', () => {
  it('carries the eleven catalogues in order', () => {
    expect(Object.keys(catalogueTable)).toEqual(FILES);
  });

  it('has English ready and the others on demand', () => {
    const ready = FILES.filter((file) => typeof catalogueTable[file] === 'object');
    expect(ready).toEqual(['./messages.en.json']);
    expect(catalogueTable['./messages.en.json']).toHaveProperty('text');
  });

  it('loads the Indonesian catalogue on demand', async () => {
    const load = catalogueTable['./messages.in.json'] as () => Promise<Record<string, unknown>>;
    // The parsed file is the bare catalogue, so this also proves that the loader unwraps the
    // module's `default`.
    expect(await load()).toEqual(JSON.parse(readFileSync(join(__dirname, 'messages.in.json'), 'utf8')));
  });

  // each loader's file is checked on disk as well
  it.each(FILES.filter((file) => file !== './messages.en.json'))('%s is a loader of a catalogue object', (file) => {
    expect(typeof catalogueTable[file]).toBe('function');
    const catalogue: unknown = JSON.parse(readFileSync(join(__dirname, file), 'utf8'));
    // Needed beside the `typeof` check, because null and arrays are of type 'object' too.
    expect(catalogue).not.toBeNull();
    expect(typeof catalogue).toBe('object');
    expect(Array.isArray(catalogue)).toBe(false);
  });

  it('is the only module that imports a script catalogue, so none of them enters the first download', () => {
    const src = join(__dirname, '..');
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return sources(path);
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
      });
    // In the pattern, `[^;]*` may run over line breaks up to the quoted path, so an import split
    // over several lines is found as well.
    const importers = sources(src).filter((file) =>
      /(?:import|require)\s*\(?[^;]*['"][^'"]*script_messages\./.test(readFileSync(file, 'utf8')),
    );
    expect(importers.map((file) => relative(src, file))).toEqual(['catalogues/catalogueTable.ts']);
  });

  it.each(FILES.filter((file) => file.startsWith('./script_messages.')))('%s loads on demand as written', async (file) => {
    const load = catalogueTable[file] as () => Promise<Record<string, unknown>>;
    expect(await load()).toEqual(JSON.parse(readFileSync(join(__dirname, file), 'utf8')));
  });
});

describe('the start catalogue of the build', () => {
  // the bundler's choice (metro.config.js): the default language's file where there is one, else English
  it.each<[string, string]>([
    ['en', 'startCatalogue.ts'],
    ['in', 'startCatalogue.in.ts'],
    ['bn', 'startCatalogue.ts'],
    ['../x', 'startCatalogue.ts'],
  ])('a build starting in %s carries %s', (language, file) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at this point, after the mocks and timers the test sets up
    const { startCatalogueFile } = require('./start/startCatalogueFile') as { startCatalogueFile: (l: string) => string };
    // 'bn' and '../x' are expected to fall back to the English file, whereas 'in' gets one of its
    // own.
    expect(relative(join(__dirname, 'start'), startCatalogueFile(language))).toBe(file);
  });

  it('the Indonesian build has Indonesian ready and English on demand', async () => {
    let table: Record<string, unknown> = {};
    // The fresh module registry makes `catalogueTable` evaluate again with the swapped start
    // catalogue, while the copy imported at the top stays English. `doMock` is not hoisted, so it
    // has to come before the `require`.
    jest.isolateModules(() => {
      jest.doMock('./start/startCatalogue', () => jest.requireActual('./start/startCatalogue.in'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at this point, after the mocks and timers the test sets up
      table = (require('./catalogueTable') as { catalogueTable: Record<string, unknown> }).catalogueTable;
    });
    expect(FILES.filter((file) => typeof table[file] === 'object')).toEqual(['./messages.in.json']);
    expect(table['./messages.in.json']).toEqual(JSON.parse(readFileSync(join(__dirname, 'messages.in.json'), 'utf8')));
    const loadEnglish = table['./messages.en.json'] as () => Promise<unknown>;
    expect(await loadEnglish()).toEqual(JSON.parse(readFileSync(join(__dirname, 'messages.en.json'), 'utf8')));
  });
});
