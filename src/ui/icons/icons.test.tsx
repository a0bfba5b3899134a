/*
 * Checks the icon tables, the name lookups over them and the components that draw the glyphs. The
 * tables are compared with the real font files, through mappedCodePoints, and with the glyph maps
 * of the installed icon package, so a code point changed on one side alone fails here. Exact
 * counts pin the tables' sizes, so adding or removing an entry calls for a new number. The
 * component cases render, then read the drawn character and the flattened style.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { AmenityItem, materialIconName } from './AmenityItem';
import { FormGlyph } from './FormGlyph';
import { mappedCodePoints } from './fontCmap.testUtil';
import { VANTIX_GLYPH_MAP } from './glyphMap';
import { addIconName, getIconClass, glyphOfIconClass, landmarkIconClass } from './iconClasses';
import { AMENITY_ICONS, ATTRIBUTE_ICON_CLASSES, LANDMARK_ICON_CLASSES } from './iconTables';
import { KprIcon } from './KprIcon';
import { SVGIcon } from './SVGIcon';

/**
 * Object.keys gives keys that aren't plain integers in the order they were written, so this list
 * shows the table's order as well as its contents.
 */
const names = Object.keys(VANTIX_GLYPH_MAP);

describe('glyph table', () => {
  it('holds 221 names in file-name byte order, numbered from U+EA01', () => {
    expect(names).toHaveLength(221);
    // The suffix matters to the order: '-' (0x2D) sorts before '.' (0x2E), so arrow-right-2.svg
    // comes ahead of arrow-right.svg, while the bare names would sort the other way round.
    const byFileName = [...names].sort((a, b) => Buffer.compare(Buffer.from(`${a}.svg`), Buffer.from(`${b}.svg`)));
    expect(names).toEqual(byFileName);
    // With 221 names the last code point is 0xEA01 + 220 = 0xEADD, that of zoom. A name inserted
    // midway shifts every later code, so the table and both fonts must change together.
    expect(Object.values(VANTIX_GLYPH_MAP)).toEqual(names.map((_n, i) => 0xea01 + i));
  });

  it.each([
    ['360-view', 'EA01', 0xea01],
    ['arrow-right-2', 'EA0A', 0xea0a],
    ['arrow-right', 'EA0B', 0xea0b],
    ['bedrooms', 'EA15', 0xea15],
    ['zoom', 'EADD', 0xeadd],
  ])('%s is U+%s', (name, _hex, code) => {
    expect(VANTIX_GLYPH_MAP[name as keyof typeof VANTIX_GLYPH_MAP]).toBe(code);
  });

  it.each(['vantix-icons.ttf', 'kpr-icons.ttf'])('the font file %s draws a glyph at every code point of the table', (file) => {
    const cmap = mappedCodePoints(path.join(__dirname, '../../../assets/fonts', file));
    const codes = Object.values(VANTIX_GLYPH_MAP) as number[];
    for (const code of codes) expect(cmap.has(code)).toBe(true);
    // mappedCodePoints gives the glyph index of each code point, so two code points sharing one
    // glyph would leave this set smaller than the table.
    expect(new Set(codes.map((c) => cmap.get(c))).size).toBe(codes.length);
  });
});

describe('SVGIcon', () => {
  it('draws the glyph of its name in the icon family, 15 and black, with the caller style over it', () => {
    render(<SVGIcon testID="i" iconName="bedrooms" style={{ color: 'red' }} />);
    const icon = screen.getByTestId('i');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xea15));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: 'VantixIcons', fontSize: 15, color: 'red' });
  });

  // 'furnished' is a valid attribute name but no glyph name, so hasGlyph turns it away like any
  // unknown text; undefined already fails its typeof test.
  it.each(['not-a-glyph', 'furnished', undefined])('draws an empty text of the same size for %p', (name) => {
    render(<SVGIcon testID="i" iconName={name} />);
    const icon = screen.getByTestId('i');
    expect(icon).toHaveTextContent('');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 15, color: '#000000' });
  });

  it('KprIcon draws from the widget font', () => {
    render(<KprIcon testID="k" iconName="ic-mortgage" />);
    expect(StyleSheet.flatten(screen.getByTestId('k').props.style).fontFamily).toBe('KprIcons');
  });
});

describe('getIconClass', () => {
  it('holds 65 names in 33 classes', () => {
    expect(Object.keys(ATTRIBUTE_ICON_CLASSES)).toHaveLength(65);
    expect(new Set(Object.values(ATTRIBUTE_ICON_CLASSES)).size).toBe(33);
  });

  // Matching is exact: 'Bedrooms' and 'swimming-pool' miss and take the fallback. 'toString' shows
  // that inherited object properties don't count as names, and that a null fallback ends as the
  // empty text.
  it.each([
    ['furnished', undefined, 'icon-furnished'],
    ['bedrooms', undefined, 'icon-bedrooms'],
    ['Bedrooms', 'icon-x', 'icon-x'],
    ['swimming pool', undefined, 'icon-beach'],
    ['swimming-pool', 'icon-x', 'icon-x'],
    ['sqm_range', undefined, 'icon-livingsize'],
    ["maid's room", undefined, 'icon-config-room'],
    ['unknown', undefined, ''],
    ['toString', null, ''],
  ])('%p → %p', (name, fallback, expected) => {
    expect(getIconClass(name, fallback)).toBe(expected);
  });

  // The class icon-furnished strips to 'furnished', which the glyph table lacks, so SVGIcon draws
  // an empty text for it although furnished-v4 exists.
  it('classes marked without glyph have only a "-v4" glyph in the font', () => {
    expect(names).not.toContain(glyphOfIconClass(getIconClass('furnished')));
    expect(names).toContain('furnished-v4');
    expect(names).toContain(glyphOfIconClass(getIconClass('land_size')));
  });
});

describe('landmarkIconClass', () => {
  it('holds 31 types; others get the map pin', () => {
    expect(Object.keys(LANDMARK_ICON_CLASSES)).toHaveLength(31);
    expect(landmarkIconClass('church')).toBe('icon-ic-landmark-city');
    expect(landmarkIconClass('nowhere')).toBe('icon-ic-landmark-map');
  });

  it('"transport terminal" names a class whose glyph the font lacks', () => {
    expect(names).not.toContain(glyphOfIconClass(landmarkIconClass('transport terminal')));
  });
});

describe('addIconName', () => {
  it('holds 323 slugs over 114 Material names', () => {
    expect(Object.keys(AMENITY_ICONS)).toHaveLength(323);
    expect(new Set(Object.values(AMENITY_ICONS)).size).toBe(114);
  });

  // Slugs are looked up whole, suffix included: 'sauna' gives hot_tub but
  // 'sauna-indoor_features-re' gives sauna, so a suffixed slug needs its own entry.
  it.each([
    ['kolam-renang', 'pool'],
    ['sauna', 'hot_tub'],
    ['sauna-indoor_features-re', 'sauna'],
    ['sauna-indoor_features-co', 'sauna'],
    ['fire-alarm', 'notifications_active'],
    ['fire-alarm-indoor_features-re', 'detector_smoke'],
    ['atm-facility-outdoor_features-co', 'atm'],
    ['business-center-indoor_features-re', 'store'],
    ['no-such-amenity', 'check'],
  ])('%s → %s', (slug, icon) => {
    expect(addIconName([{ slug, name: 'n' }])).toEqual([{ slug, name: 'n', icon }]);
  });

  it('keeps items without slug and never changes its input', () => {
    const items = [{ name: 'plain' }, { slug: 'gym' }];
    const out = addIconName(items);
    // An item without a slug comes back as the same object, hence toBe; one with a slug is a
    // spread copy, so the input stays without an icon.
    expect(out[0]).toBe(items[0]);
    expect(out[1]).toEqual({ slug: 'gym', icon: 'fitness_center' });
    expect(items[1]).toEqual({ slug: 'gym' });
    expect(addIconName(undefined)).toEqual([]);
  });
});

describe('AmenityItem', () => {
  // the glyph map the installed Material font ships with, read from the package itself
  const installedGlyphs: Record<string, number> = JSON.parse(
    readFileSync(require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'), 'utf8'),
  );

  it('draws every icon of the amenity table, and the fallback, with a glyph of the installed set', () => {
    // 'check' is what addIconName gives an unknown slug; the set holds 114 names if the table
    // already uses it, 115 if not.
    const icons = [...new Set([...Object.values(AMENITY_ICONS), 'check'])];
    expect(icons.length).toBeGreaterThanOrEqual(114);
    expect(icons.map(materialIconName).filter((name) => !(name in installedGlyphs))).toEqual([]);
  });

  // The table's names use underscores and the installed set hyphens, but swapping them covers only
  // some: local_laundry_service needs no more, while deceased and prayer_times are drawn as icons
  // of another name.
  it.each([
    ['local_laundry_service', 'local-laundry-service'],
    ['explore_nearby', 'near-me'],
    ['deceased', 'local-florist'],
    ['detector_smoke', 'local-fire-department'],
    ['exercise', 'fitness-center'],
    ['laundry', 'local-laundry-service'],
    ['microwave_gen', 'microwave'],
    ['podium', 'co-present'],
    ['prayer_times', 'mosque'],
    ['sauna', 'hot-tub'],
    ['waterdrop', 'water-drop'],
  ])('draws %s as the Material icon %s on the primary badge', (icon, material) => {
    render(<AmenityItem amenityItem={{ icon, name: 'Laundry' }} />);
    const drawn = screen.getByText(String.fromCodePoint(Number(MaterialIcons.glyphMap[material as keyof typeof MaterialIcons.glyphMap])));
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ fontSize: 20, color: colors.default });
    const name = screen.getByText('Laundry');
    expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
  });
});

describe('form glyphs', () => {
  it('are the Material Community code points of their names', () => {
    const full = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
    const own = FormGlyph.getRawGlyphMap() as Record<string, number>;
    // An empty map would let the loop below pass without checking anything.
    expect(Object.keys(own).length).toBeGreaterThan(0);
    for (const [name, code] of Object.entries(own)) expect([name, code]).toEqual([name, full[name]]);
  });
});
