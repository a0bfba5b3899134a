/*
 * Compares the browser's WOFF2 fonts with the glyph tables and with the whole font files they are
 * cut from, then scans the sources for direct use of the whole sets. The font checks read the
 * files through mappedCodePoints and compare code points, sorted where whole lists must match,
 * because Map keys come in the order of the font's character map. A glyph added to a table without
 * making the fonts again fails here.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import faGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fontistoGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json';
import ioniconsGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import mciGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { TEXT_FACE_RANGES } from '../theme/textFaceRanges';
import { FONT_AWESOME_GLYPHS, FONTISTO_GLYPHS, IONICONS_GLYPHS, MATERIAL_COMMUNITY_GLYPHS, MATERIAL_GLYPHS } from './appGlyphs';
import { FORM_GLYPHS } from './FormGlyph';
import { mappedCodePoints } from './fontCmap.testUtil';
import { VANTIX_GLYPH_MAP } from './glyphMap';

const ROOT = path.join(__dirname, '../../..');
const WEB = path.join(ROOT, 'assets/fonts/web');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

describe('the browser build’s fonts', () => {
  // FORM_GLYPHS is held against the app's own Material Community table, not the installed set: its
  // glyphs must be among those kept in the cut font, and the row above ties these to the installed
  // set.
  it.each([
    ['MATERIAL_GLYPHS', MATERIAL_GLYPHS, materialGlyphMap],
    ['FONT_AWESOME_GLYPHS', FONT_AWESOME_GLYPHS, faGlyphMap],
    ['MATERIAL_COMMUNITY_GLYPHS', MATERIAL_COMMUNITY_GLYPHS, mciGlyphMap],
    ['FORM_GLYPHS', FORM_GLYPHS, MATERIAL_COMMUNITY_GLYPHS],
    ['IONICONS_GLYPHS', IONICONS_GLYPHS, ioniconsGlyphMap],
    ['FONTISTO_GLYPHS', FONTISTO_GLYPHS, fontistoGlyphMap],
  ])('%s are the installed set’s glyphs of the same names', (_name, table, full) => {
    for (const [name, code] of Object.entries(table)) expect([name, (full as Record<string, number>)[name]]).toEqual([name, code]);
  });

  it.each([
    ['vantix-icons.woff2', VANTIX_GLYPH_MAP, path.join(ROOT, 'assets/fonts/vantix-icons.ttf')],
    ['kpr-icons.woff2', VANTIX_GLYPH_MAP, path.join(ROOT, 'assets/fonts/kpr-icons.ttf')],
    ['MaterialIconsFirst.woff2', MATERIAL_GLYPHS, path.join(VENDOR, 'MaterialIcons.ttf')],
    ['FontAwesomeFirst.woff2', FONT_AWESOME_GLYPHS, path.join(VENDOR, 'FontAwesome.ttf')],
    ['MaterialCommunityApp.woff2', MATERIAL_COMMUNITY_GLYPHS, path.join(VENDOR, 'MaterialCommunityIcons.ttf')],
    ['IoniconsApp.woff2', IONICONS_GLYPHS, path.join(VENDOR, 'Ionicons.ttf')],
    ['FontistoApp.woff2', FONTISTO_GLYPHS, path.join(VENDOR, 'Fontisto.ttf')],
  ])('%s draws every glyph its table names, and no more', (file, table, whole) => {
    const cut = mappedCodePoints(path.join(WEB, file));
    // The Set merges names that share a code point, since the font's map holds each code once.
    const codes = [...new Set(Object.values(table) as number[])].sort((a, b) => a - b);
    const original = mappedCodePoints(whole);
    // every code point of the table is in the installed font, and in the cut one
    expect(codes.filter((c) => !original.has(c))).toEqual([]);
    // Equality works both ways: a missing glyph fails, and so does a spare one that would only add
    // to the download.
    expect([...cut.keys()].sort((a, b) => a - b)).toEqual(codes);
  });

  it('the amenity badges’ WOFF2 draws every glyph of the installed Material set', () => {
    const whole = mappedCodePoints(path.join(VENDOR, 'MaterialIcons.ttf'));
    const cut = mappedCodePoints(path.join(WEB, 'MaterialIcons.woff2'));
    const named = new Set(Object.values(materialGlyphMap as Record<string, number>));
    // Named codes that the whole font doesn't map are left out, so only glyphs lost on the way to
    // WOFF2 are listed.
    expect([...named].filter((c) => whole.has(c) && !cut.has(c))).toEqual([]);
    expect(cut.size).toBe(whole.size);
  });

  const inRanges = (c: number) => TEXT_FACE_RANGES.some(([from, to]) => c >= from && c <= to);
  it.each([
    ['MuseoSansLight.woff2', 'MuseoSansCyril300.ttf'],
    ['MuseoSansRegular.woff2', 'MuseoSansCyril500.ttf'],
    ['MuseoSansBold.woff2', 'MuseoSansCyril700.ttf'],
    ['MuseoSansThick.woff2', 'MuseoSansCyril900.ttf'],
  ])('%s keeps every character of the Latin and currency ranges that %s draws, and drops the rest', (file, whole) => {
    const original = mappedCodePoints(path.join(ROOT, 'assets/fonts', whole));
    const cut = mappedCodePoints(path.join(WEB, file));
    // The sort needs its comparer: a plain one compares as text and would put 122 before 97.
    const kept = [...original.keys()].filter(inRanges).sort((a, b) => a - b);
    expect([...cut.keys()].sort((a, b) => a - b)).toEqual(kept);
    // The equality above would still hold if TEXT_FACE_RANGES itself lost a range, so these
    // characters are checked one by one.
    for (const c of ['a', 'Z', 'ñ', 'é', '²', '€', '’', '…', '–']) expect([c, cut.has(c.codePointAt(0)!)]).toEqual([c, true]);
    // Cyrillic stays on phones only
    expect(cut.has(0x0416)).toBe(false);
  });

  // A full icon set would be fetched whole by the first screen that draws one; only the amenity badges (any
  // Material name a listing gives, in the listing page's chunk) keep the full Material set, and the phones'
  // font files are the full sets.
  it('draws the installed icon sets only through the cut sets, but for the amenity badges', () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const full = path.join(dir, name);
        if (statSync(full).isDirectory()) walk(full);
        else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(full);
      }
    };
    walk(path.join(ROOT, 'src'));
    // The pattern catches an import of a ready-made set, whose module name starts with a capital,
    // and a path into the package's Fonts folder; createIconSet and the glyph map files pass.
    const whole = files.filter((f) =>
      /@expo\/vector-icons\/(?!createIconSet)[A-Z]\w*['/]|vector-icons\/Fonts\//.test(readFileSync(f, 'utf8')),
    );
    // The .web.ts twins of these two are absent because they load from assets/fonts/web.
    expect(whole.map((f) => path.relative(ROOT, f)).sort()).toEqual(['src/ui/icons/amenityFont.ts', 'src/ui/icons/appGlyphFonts.ts']);
  });
});
