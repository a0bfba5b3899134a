/**
 * The catalogue tool: adds, renames and removes a key in every market catalogue at its sorted place, and projects
 * the script catalogues from their market catalogues. `npm run catalogues -- …` runs it on src/catalogues (see
 * scripts/catalogues.ts); the functions here work on the files' texts, so the tests run them on copies.
 *
 * The files it writes:
 * - the six market catalogues `messages.*.json`: a new key takes the English text in `en`, `en_BD`, `en_ID`,
 *   `en_KV` and `bn`, and the Indonesian one in `in`;
 * - the five script catalogues `script_messages.*.json`: the keys of `scriptKeys.json` (less the ones a market
 *   leaves out), with their market catalogue's texts, in the script order;
 * - `scriptKeys.json`, when a key the script catalogues share is added (`--script`), renamed or removed;
 * - `inStillEnglish.json`: the interface keys whose Indonesian text still reads the English one;
 * - `addedKeys.json`: the keys added since the family table of catalogues.test.ts was counted;
 * - `keys.ts`: the type of the keys of `en`, which the compiler holds every literal `t('…')` to.
 */
import { compareNames, isFamilyKey, leaves, scanJson, textsOf, type RawNode } from '../src/catalogues/catalogueTestKit';

type ObjectNode = Extract<RawNode, { kind: 'object' }>;

/** The catalogue folder's files by name, as written. */
export type CatalogueFiles = Map<string, string>;

export const MARKET_FILES = [
  'messages.bn.json',
  'messages.en.json',
  'messages.en_BD.json',
  'messages.en_ID.json',
  'messages.en_KV.json',
  'messages.in.json',
] as const;
type MarketFile = (typeof MARKET_FILES)[number];

/** The market catalogues that take the Indonesian text of a new key; the others take the English one. */
const INDONESIAN_FILES: readonly MarketFile[] = ['messages.in.json'];

/** Each script catalogue, its market catalogue and the shared keys it leaves out. */
export const SCRIPT_FILES: readonly { script: string; market: MarketFile; leaveOut: readonly string[] }[] = [
  { script: 'script_messages.en.json', market: 'messages.en.json', leaveOut: [] },
  // the one verification level the Bangladesh market has no use for
  { script: 'script_messages.en_BD.json', market: 'messages.en_BD.json', leaveOut: ['text.semi_verified'] },
  { script: 'script_messages.en_ID.json', market: 'messages.en_ID.json', leaveOut: [] },
  { script: 'script_messages.en_KV.json', market: 'messages.en_KV.json', leaveOut: [] },
  { script: 'script_messages.in.json', market: 'messages.in.json', leaveOut: [] },
];

export const SCRIPT_KEYS_FILE = 'scriptKeys.json';
export const IN_STILL_ENGLISH_FILE = 'inStillEnglish.json';
export const ADDED_KEYS_FILE = 'addedKeys.json';
export const KEY_TYPE_FILE = 'keys.ts';

/** The root member that stands right after `bedrooms` in the messages catalogues, out of the sorted order. */
const FIXED_ROOT_MEMBER = 'tolavisto_contact_phone_number';

// ---- writing

/** A catalogue as the files are written: two blanks a level, texts as JSON writes them, a newline at the end. */
export function writeCatalogue(node: RawNode): string {
  return `${writeNode(node, '')}\n`;
}

function writeNode(node: RawNode, indent: string): string {
  if (node.kind === 'string') return JSON.stringify(node.value);
  if (node.kind !== 'object') return node.text;
  if (node.members.length === 0) return '{}';
  const inner = `${indent}  `;
  const members = node.members.map((m) => `${inner}${JSON.stringify(m.name)}: ${writeNode(m.value, inner)}`);
  return `{\n${members.join(',\n')}\n${indent}}`;
}

/** A list of keys as its file is written. */
export const writeKeyList = (keys: readonly string[]): string => `${JSON.stringify(keys, null, 2)}\n`;

// ---- reading and editing the tree

const asObject = (node: RawNode, where: string): ObjectNode => {
  if (node.kind !== 'object') throw new Error(`${where} is a text, not a group`);
  return node;
};

function readFile(files: CatalogueFiles, name: string): string {
  const text = files.get(name);
  if (text === undefined) throw new Error(`no catalogue file ${name}`);
  return text;
}

const readKeyList = (files: CatalogueFiles, name: string): string[] =>
  files.has(name) ? (JSON.parse(readFile(files, name)) as string[]) : [];

/** The leaf text under a dotted key, or undefined. */
function getText(root: RawNode, path: string[]): string | undefined {
  let node: RawNode | undefined = root;
  for (const name of path) {
    if (node?.kind !== 'object') return undefined;
    node = node.members.find((m) => m.name === name)?.value;
  }
  return node?.kind === 'string' ? node.value : undefined;
}

/** Where `name` goes among `members` in the order the catalogue keeps (`lowerFirst` in the messages catalogues). */
function sortedIndex(members: ObjectNode['members'], name: string, lowerFirst: boolean, atRoot: boolean): number {
  for (let i = 0; i < members.length; i++) {
    const other = members[i].name;
    if (atRoot && lowerFirst && other === FIXED_ROOT_MEMBER) continue;
    if (compareNames(name, other, lowerFirst) < 0) return i;
  }
  return members.length;
}

/** Puts the text under `path`, making the groups it needs, each member at its sorted place. */
function insertText(root: ObjectNode, path: string[], text: string, lowerFirst: boolean, file: string): void {
  let group = root;
  path.forEach((name, depth) => {
    const where = `${file}: ${path.slice(0, depth + 1).join('.')}`;
    const last = depth === path.length - 1;
    const found = group.members.find((m) => m.name === name);
    if (found) {
      if (last) throw new Error(`${where} exists already`);
      group = asObject(found.value, where);
      return;
    }
    const value: RawNode = last ? { kind: 'string', value: text } : { kind: 'object', members: [] };
    group.members.splice(sortedIndex(group.members, name, lowerFirst, depth === 0), 0, { name, value });
    if (!last) group = value as ObjectNode;
  });
}

/** Takes the text under `path` out, and the groups it leaves empty; returns the text. */
function removeText(root: ObjectNode, path: string[], file: string): string {
  const groups: ObjectNode[] = [root];
  for (const name of path.slice(0, -1)) {
    const next = groups[groups.length - 1].members.find((m) => m.name === name)?.value;
    if (next?.kind !== 'object') throw new Error(`${file} has no key ${path.join('.')}`);
    groups.push(next);
  }
  const leafGroup = groups[groups.length - 1];
  const at = leafGroup.members.findIndex((m) => m.name === path[path.length - 1]);
  const leaf = leafGroup.members[at]?.value;
  if (at < 0 || leaf?.kind !== 'string') throw new Error(`${file} has no key ${path.join('.')}`);
  leafGroup.members.splice(at, 1);
  for (let depth = groups.length - 1; depth > 0; depth--) {
    if (groups[depth].members.length > 0) break;
    const parent = groups[depth - 1];
    parent.members.splice(
      parent.members.findIndex((m) => m.value === groups[depth]),
      1,
    );
  }
  return leaf.value;
}

/** Refuses a key that is not a dotted path of names, or whose path crosses another key. */
function checkKeyShape(key: string): string[] {
  const path = key.split('.');
  if (key.trim() === '' || path.some((name) => name === '')) throw new Error(`"${key}" is no catalogue key`);
  return path;
}

// ---- derived files

/** The script order of the shared keys: name by name, the upper-case twin first. */
function compareScriptKeys(a: string, b: string): number {
  const [pa, pb] = [a.split('.'), b.split('.')];
  for (let i = 0; i < Math.min(pa.length, pb.length); i++) {
    const c = compareNames(pa[i], pb[i], false);
    if (c !== 0) return c;
  }
  return pa.length - pb.length;
}

/** A script catalogue projected from its market catalogue: the shared keys, the market's texts, the script order. */
export function projectScript(market: RawNode, scriptKeys: readonly string[], leaveOut: readonly string[], file: string): string {
  const root: ObjectNode = { kind: 'object', members: [] };
  for (const key of scriptKeys) {
    if (leaveOut.includes(key)) continue;
    const path = key.split('.');
    const text = getText(market, path);
    if (text === undefined) throw new Error(`${file}: the shared script key ${key} is not in its market catalogue`);
    let group = root;
    path.forEach((name, depth) => {
      const last = depth === path.length - 1;
      let member = group.members.find((m) => m.name === name);
      if (!member) {
        member = { name, value: last ? { kind: 'string', value: text } : { kind: 'object', members: [] } };
        group.members.push(member);
      }
      if (!last) group = asObject(member.value, `${file}: ${path.slice(0, depth + 1).join('.')}`);
    });
  }
  return writeCatalogue(root);
}

/** The interface keys whose Indonesian text is still en's (a family text, an empty one or its own key aside). */
export function stillEnglish(en: RawNode, id: RawNode): string[] {
  const english = textsOf(en);
  return [...textsOf(id)]
    .filter(([key, text]) => !isFamilyKey(key) && text !== '' && text !== key && english.get(key) === text)
    .map(([key]) => key);
}

/** The key type module: every key of the English catalogue, in its written order. */
export function writeKeyType(en: RawNode): string {
  const keys = leaves(en).map(([key]) => `  | ${JSON.stringify(key)}`);
  return [
    '// Made by `npm run catalogues` from messages.en.json (scripts/catalogueTool.ts): not edited by hand.',
    '',
    '/** A key of the English catalogue, which every catalogue the app loads mirrors: what `t()` accepts. */',
    'export type CatalogueKey =',
    ...keys,
    '  ;',
    '',
    '/** The texts of a catalogue as the compiler sees them: flat, under their dotted keys. */',
    'export type CatalogueTexts = { [K in CatalogueKey]: string };',
    '',
  ].join('\n');
}

/** Every file the tool derives, made again from the market catalogues and the shared key list. */
export function derive(files: CatalogueFiles): CatalogueFiles {
  const out = new Map(files);
  const scriptKeys = readKeyList(files, SCRIPT_KEYS_FILE);
  for (const { script, market, leaveOut } of SCRIPT_FILES) {
    out.set(script, projectScript(scanJson(readFile(files, market)), scriptKeys, leaveOut, script));
  }
  const en = scanJson(readFile(files, 'messages.en.json'));
  out.set(IN_STILL_ENGLISH_FILE, writeKeyList(stillEnglish(en, scanJson(readFile(files, 'messages.in.json')))));
  out.set(KEY_TYPE_FILE, writeKeyType(en));
  return out;
}

// ---- the edits

export type Edit =
  | { kind: 'add'; key: string; english: string; indonesian: string; script?: boolean }
  | { kind: 'rename'; from: string; to: string }
  | { kind: 'remove'; key: string }
  | { kind: 'project' };

/** The files after `edit`, every derived file made again. Throws, naming the file, when the edit cannot be made. */
export function applyEdit(files: CatalogueFiles, edit: Edit): CatalogueFiles {
  const out = new Map(files);
  const markets = new Map(MARKET_FILES.map((f) => [f, asObject(scanJson(readFile(files, f)), f)]));
  let scriptKeys = readKeyList(files, SCRIPT_KEYS_FILE);
  let added = readKeyList(files, ADDED_KEYS_FILE);

  if (edit.kind === 'add') {
    const path = checkKeyShape(edit.key);
    for (const [file, root] of markets) {
      const text = INDONESIAN_FILES.includes(file) ? edit.indonesian : edit.english;
      insertText(root, path, text, true, file);
    }
    if (edit.script) scriptKeys = [...scriptKeys, edit.key].sort(compareScriptKeys);
    added = [...added, edit.key];
  } else if (edit.kind === 'rename') {
    const to = checkKeyShape(edit.to);
    const from = checkKeyShape(edit.from);
    for (const [file, root] of markets) insertText(root, to, removeText(root, from, file), true, file);
    if (scriptKeys.includes(edit.from)) {
      scriptKeys = scriptKeys.map((k) => (k === edit.from ? edit.to : k)).sort(compareScriptKeys);
    }
    added = added.map((k) => (k === edit.from ? edit.to : k));
  } else if (edit.kind === 'remove') {
    const path = checkKeyShape(edit.key);
    for (const [file, root] of markets) removeText(root, path, file);
    scriptKeys = scriptKeys.filter((k) => k !== edit.key);
    added = added.filter((k) => k !== edit.key);
  }

  for (const [file, root] of markets) out.set(file, writeCatalogue(root));
  out.set(SCRIPT_KEYS_FILE, writeKeyList(scriptKeys));
  if (edit.kind !== 'project' || files.has(ADDED_KEYS_FILE)) out.set(ADDED_KEYS_FILE, writeKeyList(added));
  return derive(out);
}

/** The dotted keys of a catalogue text, in written order. */
export const keysOf = (source: string): string[] => leaves(scanJson(source)).map(([key]) => key);
