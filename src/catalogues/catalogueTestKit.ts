import { readFileSync } from 'fs';
import { join } from 'path';

/**
 * A small JSON reader for the catalogue tests. It keeps what `JSON.parse` loses: the written order of an
 * object's members (integer-like names such as "1" .. "13" are moved to the front by `JSON.parse`) and
 * repeated member names (the last one silently wins there).
 */

export type RawNode =
  | { kind: 'object'; members: { name: string; value: RawNode }[] }
  | { kind: 'string'; value: string }
  | { kind: 'array' | 'number' | 'literal'; text: string };

const ESCAPES: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };

export function scanJson(source: string): RawNode {
  let i = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at offset ${i}`);
  };
  const skipBlanks = () => {
    while (i < source.length && ' \t\n\r'.includes(source[i])) i++;
  };

  const readString = (): string => {
    if (source[i] !== '"') fail('expected a string');
    i++;
    let out = '';
    for (;;) {
      if (i >= source.length) fail('unterminated string');
      const ch = source[i++];
      if (ch === '"') return out;
      if (ch === '\\') {
        const esc = source[i++];
        if (esc === 'u') {
          const hex = source.slice(i, i + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad \\u escape');
          out += String.fromCharCode(parseInt(hex, 16));
          i += 4;
        } else if (esc !== undefined && esc in ESCAPES) {
          out += ESCAPES[esc];
        } else {
          fail('bad escape');
        }
      } else if (ch < ' ') {
        fail('control character in string');
      } else {
        out += ch;
      }
    }
  };

  const readValue = (): RawNode => {
    skipBlanks();
    const ch = source[i];
    if (ch === '{') {
      i++;
      const members: { name: string; value: RawNode }[] = [];
      skipBlanks();
      if (source[i] === '}') {
        i++;
        return { kind: 'object', members };
      }
      for (;;) {
        skipBlanks();
        const name = readString();
        skipBlanks();
        if (source[i++] !== ':') fail('expected ":"');
        members.push({ name, value: readValue() });
        skipBlanks();
        const sep = source[i++];
        if (sep === '}') return { kind: 'object', members };
        if (sep !== ',') fail('expected "," or "}"');
      }
    }
    if (ch === '"') return { kind: 'string', value: readString() };
    if (ch === '[') {
      const start = i++;
      skipBlanks();
      if (source[i] === ']') {
        i++;
      } else {
        for (;;) {
          readValue();
          skipBlanks();
          const sep = source[i++];
          if (sep === ']') break;
          if (sep !== ',') fail('expected "," or "]"');
        }
      }
      return { kind: 'array', text: source.slice(start, i) };
    }
    const m = /^(?:-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null)/.exec(source.slice(i, i + 64));
    if (!m) return fail('unexpected character');
    i += m[0].length;
    return { kind: /^[-\d]/.test(m[0]) ? 'number' : 'literal', text: m[0] };
  };

  const root = readValue();
  skipBlanks();
  if (i !== source.length) fail('text after the value');
  return root;
}

/** Every leaf as [dotted key, node], in written order. */
export function leaves(node: RawNode, prefix: string[] = []): [string, RawNode][] {
  if (node.kind !== 'object') return [[prefix.join('.'), node]];
  return node.members.flatMap((m) => leaves(m.value, [...prefix, m.name]));
}

/** Every object with its path, the root first. */
export function objects(node: RawNode, path: string[] = []): { path: string[]; names: string[] }[] {
  if (node.kind !== 'object') return [];
  return [{ path, names: node.members.map((m) => m.name) }, ...node.members.flatMap((m) => objects(m.value, [...path, m.name]))];
}

/**
 * The member order of the catalogues: names ascend by their upper-cased form, compared code unit by code unit
 * (so digits come before letters and "_" after them); of two names equal but for case, the lower-case one comes
 * first in the messages catalogues (`buy`, `Buy`) and the upper-case one in the script catalogues
 * (`CROSSLINK_TEXT`, `crosslink_text`).
 */
export function compareNames(a: string, b: string, lowerFirst = true): number {
  const ua = a.toUpperCase();
  const ub = b.toUpperCase();
  if (ua !== ub) return ua < ub ? -1 : 1;
  for (let i = 0; i < a.length; i++) {
    if (a[i] !== b[i]) {
      const aIsLower = a[i] !== a[i].toUpperCase();
      return aIsLower === lowerFirst ? -1 : 1;
    }
  }
  return 0;
}

/** The catalogue files, in the order of the catalogue table. */
export const CATALOGUE_FILES = [
  'messages.bn.json',
  'messages.en.json',
  'messages.en_BD.json',
  'messages.en_ID.json',
  'messages.en_KV.json',
  'messages.in.json',
  'script_messages.en.json',
  'script_messages.en_BD.json',
  'script_messages.en_ID.json',
  'script_messages.en_KV.json',
  'script_messages.in.json',
] as const;

export type CatalogueFile = (typeof CATALOGUE_FILES)[number];

/** The written text of a catalogue file of this folder. */
export function readCatalogueSource(file: CatalogueFile): string {
  // read from disk, not imported: the tests check the file as written
  return readFileSync(join(__dirname, file), 'utf8');
}

/** The texts under a parsed catalogue's dotted keys, in written order (a repeated key keeps its last text). */
export function textsOf(root: RawNode): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, node] of leaves(root)) {
    if (node.kind === 'string') out.set(key, node.value);
  }
  return out;
}

/** A catalogue's texts by dotted key, in written order. */
export function readTexts(file: CatalogueFile): Map<string, string> {
  return textsOf(scanJson(readCatalogueSource(file)));
}

/**
 * The marks of a text as the lookup reads them, left to right: a "%" opens a mark and the next "%" closes it,
 * giving the name between them; a last "%" that nothing closes is a plain percent sign, given as "%".
 */
export function marks(text: string): string[] {
  const out: string[] = [];
  let at = 0;
  for (;;) {
    const open = text.indexOf('%', at);
    if (open < 0) return out;
    const close = text.indexOf('%', open + 1);
    if (close < 0) {
      out.push('%');
      return out;
    }
    out.push(text.slice(open + 1, close));
    at = close + 1;
  }
}

/** The `%name%` marks of a text, names only. */
export function placeholders(text: string): string[] {
  return marks(text).filter((mark) => mark !== '%');
}

/** The key prefixes of the generated listing-page families and the cross-link and body titles beside them. */
export const FAMILY_PREFIXES = [
  'clp_title_',
  'clp_tag_title_',
  'clp_meta_description_',
  'clp_breadcrumb_title_',
  'cc_title_',
  'clp_body_title_',
];

/** Whether a key belongs to the generated families (the picture's alternative-text stem goes with them). */
export const isFamilyKey = (key: string): boolean =>
  FAMILY_PREFIXES.some((prefix) => key.startsWith(prefix)) || key === 'alt_image_category_offertype';

/**
 * Every mark a family text may hold: the names of the title services' parameter record, the plain names of
 * the cross-link titles, `%landmark%`, and `%result.count%`, which no parameter fills and stays as written.
 */
export const VOCABULARY: ReadonlySet<string> = new Set([
  ...Array.from({ length: 10 }, (_, i) => `offerType.synonym[${i}]`),
  'offerType.label',
  'region.name',
  'city.name',
  'area.name',
  'landmark.name',
  'landmark',
  'agent.companyName',
  'attribute.name',
  'attributeOption.name',
  'category.name',
  'category[0].name',
  'category.synonym[0]',
  'category.synonym[1]',
  'category.synonym[2]',
  'category.synonym[3]',
  'category[1].name',
  'category[2].name',
  'category[1].synonym[0]',
  'category[1].synonym[1]',
  'bedrooms.value',
  'bathrooms.value',
  'price_range.value',
  'size',
  'country',
  'region',
  'city',
  'area',
  'category',
  'offerType',
  'result.count',
]);
