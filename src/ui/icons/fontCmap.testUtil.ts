import { readFileSync } from 'fs';
import { brotliDecompressSync } from 'zlib';

/** The known table tags of WOFF2, by their index in a table entry's flags. */
const WOFF2_TAGS = [
  'cmap',
  'head',
  'hhea',
  'hmtx',
  'maxp',
  'name',
  'OS/2',
  'post',
  'cvt ',
  'fpgm',
  'glyf',
  'loca',
  'prep',
  'CFF ',
  'VORG',
  'EBDT',
  'EBLC',
  'gasp',
  'hdmx',
  'kern',
  'LTSH',
  'PCLT',
  'VDMX',
  'vhea',
  'vmtx',
  'BASE',
  'GDEF',
  'GPOS',
  'GSUB',
  'EBSC',
  'JSTF',
  'MATH',
  'CBDT',
  'CBLC',
  'COLR',
  'CPAL',
  'SVG ',
  'sbix',
  'acnt',
  'avar',
  'bdat',
  'bloc',
  'bsln',
  'cvar',
  'fdsc',
  'feat',
  'fmtx',
  'fvar',
  'gvar',
  'hsty',
  'just',
  'lcar',
  'mort',
  'morx',
  'opbd',
  'prop',
  'trak',
  'Zapf',
  'Silf',
  'Glat',
  'Gloc',
  'Feat',
  'Sill',
];

/** The bytes of one table of a TrueType or WOFF2 font file. */
export function fontTable(buf: Buffer, wanted: string): Buffer {
  if (buf.toString('latin1', 0, 4) !== 'wOF2') {
    const numTables = buf.readUInt16BE(4);
    for (let i = 0; i < numTables; i++) {
      const rec = 12 + i * 16;
      if (buf.toString('latin1', rec, rec + 4) === wanted) {
        const offset = buf.readUInt32BE(rec + 8);
        return buf.subarray(offset, offset + buf.readUInt32BE(rec + 12));
      }
    }
    throw new Error(`no ${wanted} table`);
  }
  // WOFF2: a directory of tables, then one brotli stream holding them end to end
  const numTables = buf.readUInt16BE(12);
  const compressedSize = buf.readUInt32BE(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = buf[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('bad UIntBase128');
  };
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = buf[at++];
    let tag = WOFF2_TAGS[flags & 0x3f];
    if ((flags & 0x3f) === 63) {
      tag = buf.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    const origLength = base128();
    // glyf and loca are transformed at version 0, every other table at any other version
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    entries.push({ tag, length: transformed ? base128() : origLength });
  }
  const data = brotliDecompressSync(buf.subarray(at, at + compressedSize));
  let offset = 0;
  for (const entry of entries) {
    if (entry.tag === wanted) return data.subarray(offset, offset + entry.length);
    offset += entry.length;
  }
  throw new Error(`no ${wanted} table`);
}

/**
 * Code points mapped to a glyph by the character map of a TrueType or WOFF2 font file: its format-12 table
 * (every plane) when it has one, else its format-4 table (the first plane).
 */
export function mappedCodePoints(file: string): Map<number, number> {
  const buf = fontTable(readFileSync(file), 'cmap');
  const out = new Map<number, number>();
  const subtables = buf.readUInt16BE(2);
  for (let i = 0; i < subtables; i++) {
    const sub = buf.readUInt32BE(4 + i * 8 + 4);
    if (buf.readUInt16BE(sub) !== 12) continue;
    const groups = buf.readUInt32BE(sub + 12);
    for (let g = 0; g < groups; g++) {
      const at = sub + 16 + g * 12;
      const start = buf.readUInt32BE(at);
      const end = buf.readUInt32BE(at + 4);
      const glyph = buf.readUInt32BE(at + 8);
      for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) out.set(c, glyph + (c - start));
    }
    return out;
  }
  for (let i = 0; i < subtables; i++) {
    const sub = buf.readUInt32BE(4 + i * 8 + 4);
    if (buf.readUInt16BE(sub) !== 4) continue;
    const segCount = buf.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segCount * 2 + 2;
    const deltas = starts + segCount * 2;
    const ranges = deltas + segCount * 2;
    for (let s = 0; s < segCount; s++) {
      const end = buf.readUInt16BE(ends + s * 2);
      const start = buf.readUInt16BE(starts + s * 2);
      const delta = buf.readInt16BE(deltas + s * 2);
      const rangeOffset = buf.readUInt16BE(ranges + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let glyph: number;
        if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
        else {
          const at = ranges + s * 2 + rangeOffset + (c - start) * 2;
          const raw = buf.readUInt16BE(at);
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) out.set(c, glyph);
      }
    }
    return out;
  }
  throw new Error('no format-12 or format-4 character map');
}
