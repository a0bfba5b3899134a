/*
 * Tests the catalogue tool on two folders: the committed one, read once when the tests load, and a
 * small made-up one that `fixture` builds in memory. Both are maps from file name to text, and
 * `derive` and `applyEdit` take and return such maps, so an edit is checked by reading its result
 * and nothing is written to disk. The first group finds committed files that no longer match what
 * the tool makes; the second pins down what adding, renaming and removing do to the market
 * catalogues and to the files made from them.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { scanJson } from '../src/catalogues/catalogueTestKit';
import {
  ADDED_KEYS_FILE,
  applyEdit,
  derive,
  IN_STILL_ENGLISH_FILE,
  KEY_TYPE_FILE,
  keysOf,
  MARKET_FILES,
  SCRIPT_FILES,
  SCRIPT_KEYS_FILE,
  writeCatalogue,
  type CatalogueFiles,
} from './catalogueTool';

const DIR = join(__dirname, '..', 'src', 'catalogues');
/**
 * The derived files are read along with the market catalogues, since the first test compares them
 * with a fresh projection. The key type is no .json file, so it is let in by name.
 */
const committed: CatalogueFiles = new Map(
  readdirSync(DIR)
    .filter((f) => f.endsWith('.json') || f === KEY_TYPE_FILE)
    .map((f) => [f, readFileSync(join(DIR, f), 'utf8')]),
);

describe('the committed catalogues', () => {
  it('are what `npm run catalogues -- project` makes of the market catalogues', () => {
    const made = derive(committed);
    // A derived file that is absent from the folder counts as stale too: `get` then gives
    // undefined, which equals no text.
    const stale = [...made].filter(([name, text]) => committed.get(name) !== text).map(([name]) => `src/catalogues/${name}`);
    expect(stale.map((f) => `${f} differs from its projection: run \`npm run catalogues -- project\``)).toEqual([]);
  });

  it.each([...MARKET_FILES, ...SCRIPT_FILES.map((s) => s.script)])('%s is written as the tool writes it', (file) => {
    const text = committed.get(file)!;
    // Compared with === so that a failure reports a plain false instead of a diff of a whole
    // catalogue; the title already names the file.
    expect(writeCatalogue(scanJson(text)) === text).toBe(true);
  });
});

/** A small catalogue folder: the market files with a few keys, one shared with the scripts. */
function fixture(): CatalogueFiles {
  const market = ([rooms, word, zed]: string[]) =>
    `{\n  "bedrooms": "${rooms}",\n  "tolavisto_contact_phone_number": "",\n  "buy": "buy",\n  "text": {\n    "b_word": "${word}",\n    "z_word": "${zed}"\n  }\n}\n`;
  // The Indonesian catalogue gets texts of its own, so `Kata` or `Word` in a result tells which
  // catalogue the text came from.
  const texts = (f: string) => (f === 'messages.in.json' ? ['Kamar', 'Kata', 'Zet'] : ['Bedrooms', 'Word', 'Zed']);
  const files: CatalogueFiles = new Map(MARKET_FILES.map((f) => [f, market(texts(f))]));
  files.set(SCRIPT_KEYS_FILE, '[\n  "text.b_word"\n]\n');
  files.set(ADDED_KEYS_FILE, '[]\n');
  // `derive` adds the script catalogues, so edits start from a complete folder.
  return derive(files);
}

describe('the catalogue tool', () => {
  it('adds a key to every market catalogue at its sorted place, the Indonesian text in `in`', () => {
    const out = applyEdit(fixture(), { kind: 'add', key: 'text.c_hours', english: 'Hours', indonesian: 'Jam' });
    for (const file of MARKET_FILES) {
      expect(keysOf(out.get(file)!)).toEqual([
        'bedrooms',
        'tolavisto_contact_phone_number',
        'buy',
        'text.b_word',
        'text.c_hours',
        'text.z_word',
      ]);
    }
    expect(out.get('messages.in.json')).toContain('"c_hours": "Jam"');
    expect(out.get('messages.en_BD.json')).toContain('"c_hours": "Hours"');
    expect(JSON.parse(out.get(ADDED_KEYS_FILE)!)).toEqual(['text.c_hours']);
    // not a shared key: the script catalogues keep theirs
    expect(keysOf(out.get('script_messages.in.json')!)).toEqual(['text.b_word']);
  });

  it('makes the groups a new key needs, keeping the root member that stands after `bedrooms`', () => {
    const out = applyEdit(fixture(), { kind: 'add', key: 'area.note', english: 'Note', indonesian: 'Catatan' });
    expect(keysOf(out.get('messages.en.json')!)).toEqual([
      'area.note',
      'bedrooms',
      'tolavisto_contact_phone_number',
      'buy',
      'text.b_word',
      'text.z_word',
    ]);
  });

  it('projects a shared key into the script catalogues and names an Indonesian text left in English', () => {
    const out = applyEdit(fixture(), { kind: 'add', key: 'text.a_word', english: 'Same', indonesian: 'Same', script: true });
    expect(JSON.parse(out.get(SCRIPT_KEYS_FILE)!)).toEqual(['text.a_word', 'text.b_word']);
    expect(out.get('script_messages.in.json')).toBe('{\n  "text": {\n    "a_word": "Same",\n    "b_word": "Kata"\n  }\n}\n');
    // `buy` reads the same in every market catalogue as well, yet only the shared key is listed.
    expect(JSON.parse(out.get(IN_STILL_ENGLISH_FILE)!)).toEqual(['text.a_word']);
  });

  it('renames a key to its new place everywhere, texts kept, and removes one with the groups it empties', () => {
    const renamed = applyEdit(fixture(), { kind: 'rename', from: 'text.b_word', to: 'text.y_word' });
    expect(keysOf(renamed.get('messages.in.json')!).slice(-2)).toEqual(['text.y_word', 'text.z_word']);
    expect(renamed.get('messages.in.json')).toContain('"y_word": "Kata"');
    expect(JSON.parse(renamed.get(SCRIPT_KEYS_FILE)!)).toEqual(['text.y_word']);
    // After the first removal `text` still holds `z_word`; the second leaves the group empty, so
    // it goes as well.
    const removed = applyEdit(applyEdit(renamed, { kind: 'remove', key: 'text.y_word' }), { kind: 'remove', key: 'text.z_word' });
    expect(keysOf(removed.get('messages.en.json')!)).toEqual(['bedrooms', 'tolavisto_contact_phone_number', 'buy']);
    expect(removed.get('script_messages.en.json')).toBe('{}\n');
  });

  // `text..x` is refused for its form alone, so its message names no file.
  it.each<[string, Parameters<typeof applyEdit>[1], string]>([
    [
      'a key that exists',
      { kind: 'add', key: 'text.b_word', english: 'x', indonesian: 'y' },
      'messages.bn.json: text.b_word exists already',
    ],
    ['a key under a text', { kind: 'add', key: 'buy.more', english: 'x', indonesian: 'y' }, 'messages.bn.json: buy is a text, not a group'],
    ['a key that is a group', { kind: 'add', key: 'text', english: 'x', indonesian: 'y' }, 'messages.bn.json: text exists already'],
    ['an empty name', { kind: 'add', key: 'text..x', english: 'x', indonesian: 'y' }, '"text..x" is no catalogue key'],
    ['a key nobody has', { kind: 'remove', key: 'text.nope' }, 'messages.bn.json has no key text.nope'],
  ])('refuses %s, naming the file', (_, edit, message) => {
    expect(() => applyEdit(fixture(), edit)).toThrow(message);
  });
});
