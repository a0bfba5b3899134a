/*
 * Renders the English and Indonesian empty-result pictures and checks the properties handed to the
 * SVG elements, not drawn pixels. Whether a line fits is worked out from its natural width, which
 * textWidth gives for the line's own font family and size. The remaining cases cover scaling by
 * the caller and the choice of picture by language.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { EmptyResultArtEn, EmptyResultArtIn, LINE_ROOM, emptyResultArtFor } from './EmptyResultArt';
import { textWidth } from './fontMetrics.testUtil';

describe('empty-result pictures', () => {
  // The title shows the row's index (%#), since the first value of each row is a component and
  // would not print usefully.
  it.each([
    [
      EmptyResultArtEn,
      [
        'No properties',
        'are currently available in this area',
        'try removing filters to expand your search',
        'or explore listings in nearby locations below.',
      ],
    ],
    [
      EmptyResultArtIn,
      [
        'Tidak ada properti',
        'yang tersedia di area ini saat ini',
        'coba hapus filter untuk memperluas pencarian Anda',
        'atau jelajahi daftar di lokasi terdekat di bawah ini.',
      ],
    ],
  ])('draws the four lines at their baselines, the headline larger and bold %#', (Art, lines) => {
    render(<Art />);
    // Nodes come back in tree order, so the comparisons below also fix the order of the lines from
    // top to bottom.
    const texts = screen.UNSAFE_getAllByType(SvgText);
    expect(texts.map((node) => node.props.children)).toEqual(lines);
    expect(texts.map((node) => [node.props.x, node.props.y, node.props.fontSize, node.props.fontWeight])).toEqual([
      [7, 30, 16, '700'],
      [7, 55, 12, '400'],
      [7, 75, 12, '400'],
      [7, 95, 12, '400'],
    ]);
    // A colour set on a single line would fail here; the lines may only take the fill they
    // inherit.
    expect(texts.every((node) => node.props.fill === undefined)).toBe(true);
    // Looks at the expected table itself, whose lines were matched to the rendered ones above: the
    // four read as one sentence with one full stop.
    expect(lines.map((l) => l.endsWith('.'))).toEqual([false, false, false, true]);
  });

  // A line the drawing cannot hold is cut off at its right edge ("…pencarian A" at 12 in the light face).
  it.each([
    ['English', EmptyResultArtEn, [false, false, false, false]],
    ['Indonesian', EmptyResultArtIn, [false, false, true, true]],
  ])('every %s line shows whole inside the 300-wide drawing, a line too wide for it squeezed to the room', (_name, Art, squeezed) => {
    render(<Art />);
    const lines = screen.UNSAFE_getAllByType(SvgText).map(({ props }) => ({
      x: props.x as number,
      natural: textWidth(props.fontFamily, props.children, props.fontSize),
      textLength: props.textLength as number | undefined,
      lengthAdjust: props.lengthAdjust as string | undefined,
    }));
    // Pins which lines are squeezed, so a new wording or font size that changes what fits shows up
    // here.
    expect(lines.map((l) => l.textLength !== undefined)).toEqual(squeezed);
    for (const line of lines) {
      // The right margin must be at least the left one: with x at 7, a line has to end by 293,
      // which leaves it 286 at most.
      expect(line.x + (line.textLength ?? line.natural)).toBeLessThanOrEqual(300 - line.x);
      if (line.textLength === undefined) continue;
      // squeezed to the room, glyphs and spacing alike, and only ever narrowed
      expect(line.textLength).toBe(LINE_ROOM);
      expect(line.lengthAdjust).toBe('spacingAndGlyphs');
      // A textLength above the natural width would stretch the line, so only lines too wide for
      // the room may carry one.
      expect(line.natural).toBeGreaterThan(LINE_ROOM);
    }
  });

  it('scales the 300 by 100 drawing into the size the caller gives', () => {
    // The viewBox stays fixed whatever the size, so positions such as x 7 and baseline 30 keep
    // their meaning and scale with the picture.
    render(<EmptyResultArtEn width="90%" height="100%" style={{ marginTop: 4 }} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ viewBox: '0 0 300 100', width: '90%', height: '100%', style: { marginTop: 4 } });
  });

  it('defaults to the full height of its slot', () => {
    render(<EmptyResultArtIn />);
    expect(screen.UNSAFE_getByType(Svg).props.height).toBe('100%');
  });

  // Only 'in' selects the Indonesian picture; 'id' and a missing language both get the English
  // one. toBe compares identity, so the component itself must come back, not a wrapper around it.
  it.each([
    ['in', EmptyResultArtIn],
    ['en', EmptyResultArtEn],
    ['id', EmptyResultArtEn],
    [undefined, EmptyResultArtEn],
  ])('language %p picks the right picture', (language, Art) => {
    expect(emptyResultArtFor(language)).toBe(Art);
  });
});
