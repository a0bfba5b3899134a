/*
 * Measures text for tests by reading a TrueType file directly. The face name picks the file, its
 * table directory locates the metrics tables, and the character map turns each character into a
 * glyph whose advance is added to a sum in font units. An unknown face, table or character throws
 * instead of giving a width that is too small.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { mappedCodePoints } from '../icons/fontCmap.testUtil';

const FACE_FILES: Record<string, string> = {
  MuseoSansLight: 'MuseoSansCyril300.ttf',
  MuseoSansRegular: 'MuseoSansCyril500.ttf',
  MuseoSansBold: 'MuseoSansCyril700.ttf',
  MuseoSansThick: 'MuseoSansCyril900.ttf',
};

function tableOffset(buf: Buffer, tag: string): number {
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    // Directory records start at byte 12 and take 16 bytes each, with the table's offset 8 bytes
    // in: record 2 starts at 44 and its offset is read at 52.
    const rec = 12 + i * 16;
    if (buf.toString('latin1', rec, rec + 4) === tag) return buf.readUInt32BE(rec + 8);
  }
  throw new Error(`no ${tag} table`);
}

/**
 * The advance width of a text set in one of the app's faces at a size, from the face's font file (without
 * kerning, which only narrows a line).
 */
export function textWidth(face: string, text: string, size: number): number {
  const file = FACE_FILES[face];
  if (!file) throw new Error(`no font file for the face ${face}`);
  const fontPath = path.join(__dirname, '..', '..', '..', 'assets', 'fonts', file);
  const buf = readFileSync(fontPath);
  const unitsPerEm = buf.readUInt16BE(tableOffset(buf, 'head') + 18);
  const metrics = buf.readUInt16BE(tableOffset(buf, 'hhea') + 34);
  const hmtx = tableOffset(buf, 'hmtx');
  const glyphs = mappedCodePoints(fontPath);
  let units = 0;
  for (const char of text) {
    const glyph = glyphs.get(char.codePointAt(0)!);
    if (glyph === undefined) throw new Error(`${face} has no glyph for ${JSON.stringify(char)}`);
    // Glyphs past the last full metric share its advance, hence the clamp: with 100 metrics, glyph
    // 250 reads entry 99.
    units += buf.readUInt16BE(hmtx + 4 * Math.min(glyph, metrics - 1));
  }
  return (units * size) / unitsPerEm;
}
