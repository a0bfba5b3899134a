// `npm run fonts`: cuts the fonts the browser build fetches from the installed ones, into assets/fonts/web/ as
// WOFF2. The text faces keep the Latin the catalogues and listings are written in (English, Indonesian and
// Filipino names), the typographic punctuation, and the currency signs (₱ and the rest of their block); the icon
// fonts keep the glyphs their tables name. Phones keep the whole TTF files. Needs fontTools with brotli
// (Debian: `apt-get install python3-fonttools python3-brotli`; FONTTOOLS_PYTHON names the Python that has it); only the results are committed, and
// src/ui/icons/webFonts.test.ts checks them with node alone.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  FONT_AWESOME_GLYPHS,
  FONTISTO_GLYPHS,
  IONICONS_GLYPHS,
  MATERIAL_COMMUNITY_GLYPHS,
  MATERIAL_GLYPHS,
} from '../src/ui/icons/appGlyphs';
import { VANTIX_GLYPH_MAP } from '../src/ui/icons/glyphMap';
import { TEXT_FACE_RANGES } from '../src/ui/theme/textFaceRanges';

const PYTHON = process.env.FONTTOOLS_PYTHON ?? 'python3';
const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets/fonts/web');
const ICON_FONTS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
const codes = (table: Record<string, number>) =>
  [...new Set(Object.values(table))]
    .sort((a, b) => a - b)
    .map(hex)
    .join(',');
const ranges = TEXT_FACE_RANGES.map(([from, to]) => (from === to ? hex(from) : `${hex(from)}-${hex(to)}`)).join(',');

const JOBS: { from: string; to: string; unicodes: string; text?: boolean }[] = [
  { from: 'assets/fonts/MuseoSansCyril300.ttf', to: 'MuseoSansLight.woff2', unicodes: ranges, text: true },
  { from: 'assets/fonts/MuseoSansCyril500.ttf', to: 'MuseoSansRegular.woff2', unicodes: ranges, text: true },
  { from: 'assets/fonts/MuseoSansCyril700.ttf', to: 'MuseoSansBold.woff2', unicodes: ranges, text: true },
  { from: 'assets/fonts/MuseoSansCyril900.ttf', to: 'MuseoSansThick.woff2', unicodes: ranges, text: true },
  { from: 'assets/fonts/vantix-icons.ttf', to: 'vantix-icons.woff2', unicodes: codes(VANTIX_GLYPH_MAP) },
  { from: 'assets/fonts/kpr-icons.ttf', to: 'kpr-icons.woff2', unicodes: codes(VANTIX_GLYPH_MAP) },
  // the amenity badges draw any Material name a listing gives: the whole set, as WOFF2
  { from: path.join(ICON_FONTS, 'MaterialIcons.ttf'), to: 'MaterialIcons.woff2', unicodes: '*' },
  { from: path.join(ICON_FONTS, 'MaterialIcons.ttf'), to: 'MaterialIconsFirst.woff2', unicodes: codes(MATERIAL_GLYPHS) },
  { from: path.join(ICON_FONTS, 'FontAwesome.ttf'), to: 'FontAwesomeFirst.woff2', unicodes: codes(FONT_AWESOME_GLYPHS) },
  {
    from: path.join(ICON_FONTS, 'MaterialCommunityIcons.ttf'),
    to: 'MaterialCommunityApp.woff2',
    unicodes: codes(MATERIAL_COMMUNITY_GLYPHS),
  },
  { from: path.join(ICON_FONTS, 'Ionicons.ttf'), to: 'IoniconsApp.woff2', unicodes: codes(IONICONS_GLYPHS) },
  { from: path.join(ICON_FONTS, 'Fontisto.ttf'), to: 'FontistoApp.woff2', unicodes: codes(FONTISTO_GLYPHS) },
];

mkdirSync(OUT, { recursive: true });
for (const job of JOBS) {
  const args = [
    '-m',
    'fontTools.subset',
    path.resolve(ROOT, job.from),
    `--unicodes=${job.unicodes}`,
    '--flavor=woff2',
    `--output-file=${path.join(OUT, job.to)}`,
    '--no-hinting',
    '--desubroutinize',
    // text keeps its kerning and ligatures; icons need no layout tables
    job.text ? '--layout-features=kern,liga,clig,calt,ccmp,locl,mark,mkmk' : '--layout-features=',
  ];
  const run = spawnSync(PYTHON, args, { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`Cutting ${job.to} failed (${PYTHON} -m fontTools.subset ended with ${run.status ?? run.error?.message ?? run.signal}).`);
    process.exit(1);
  }
  console.log(`assets/fonts/web/${job.to}`);
}
