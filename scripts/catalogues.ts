/**
 * `npm run catalogues -- COMMAND`: edits the message catalogues of src/catalogues and makes the files derived
 * from them again.
 *
 *   add KEY "English" "Indonesian" [--script]   a new key in every market catalogue, at its sorted place
 *                                              (--script: one the script catalogues share too)
 *   rename OLD NEW                             a key moved to its new name and place, its texts kept
 *   remove KEY                                 a key out of every catalogue
 *   project                                    the script catalogues, inStillEnglish.json and the key type
 *                                              (keys.ts) made again, after a hand edit of a market catalogue
 *   check                                      fails when a derived file is not what `project` makes
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { applyEdit, derive, KEY_TYPE_FILE, type CatalogueFiles, type Edit } from './catalogueTool';

const DIR = path.join(__dirname, '..', 'src', 'catalogues');
const USAGE = 'usage: npm run catalogues -- add KEY "English" "Indonesian" [--script] | rename OLD NEW | remove KEY | project | check';

function readAll(): CatalogueFiles {
  const names = readdirSync(DIR).filter((f) => f.endsWith('.json') || f === KEY_TYPE_FILE);
  return new Map(names.map((f) => [f, readFileSync(path.join(DIR, f), 'utf8')]));
}

function parse(args: string[]): Edit | 'check' {
  const [command, ...rest] = args;
  const flags = rest.filter((a) => a.startsWith('--'));
  const words = rest.filter((a) => !a.startsWith('--'));
  const unknown = flags.filter((f) => f !== '--script');
  if (unknown.length > 0) throw new Error(`unknown option ${unknown.join(' ')}\n${USAGE}`);
  if (command === 'add' && words.length === 3) {
    return { kind: 'add', key: words[0], english: words[1], indonesian: words[2], script: flags.includes('--script') };
  }
  if (command === 'rename' && words.length === 2) return { kind: 'rename', from: words[0], to: words[1] };
  if (command === 'remove' && words.length === 1) return { kind: 'remove', key: words[0] };
  if (command === 'project' && words.length === 0) return { kind: 'project' };
  if (command === 'check' && words.length === 0) return 'check';
  throw new Error(USAGE);
}

function main(): void {
  const edit = parse(process.argv.slice(2));
  const before = readAll();
  const after = edit === 'check' ? derive(before) : applyEdit(before, edit);
  const changed = [...after].filter(([name, text]) => before.get(name) !== text).map(([name]) => name);
  if (edit === 'check') {
    if (changed.length > 0) {
      console.error(`not what the catalogue tool makes: ${changed.map((f) => `src/catalogues/${f}`).join(', ')}`);
      console.error('run `npm run catalogues -- project`');
      process.exit(1);
    }
    console.log('the derived catalogues are up to date');
    return;
  }
  for (const name of changed) writeFileSync(path.join(DIR, name), after.get(name)!);
  console.log(changed.length > 0 ? `wrote ${changed.map((f) => `src/catalogues/${f}`).join(', ')}` : 'nothing to change');
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
