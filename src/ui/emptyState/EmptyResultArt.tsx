import type { ComponentType } from 'react';
import Svg, { Text, type SvgProps } from '@/ui/svg';

import { fontFaceFor } from '@/ui/theme/resolveStyle';

/** One line of a picture; a squeezed line is wider than the drawing in the text face and is drawn to the room. */
interface Line {
  text: string;
  squeeze?: boolean;
}

type Lines = readonly [Line, Line, Line, Line];

const EN: Lines = [
  { text: 'No properties' },
  { text: 'are currently available in this area' },
  { text: 'try removing filters to expand your search' },
  { text: 'or explore listings in nearby locations below.' },
];

const IN: Lines = [
  { text: 'Tidak ada properti' },
  { text: 'yang tersedia di area ini saat ini' },
  { text: 'coba hapus filter untuk memperluas pencarian Anda', squeeze: true },
  { text: 'atau jelajahi daftar di lokasi terdekat di bawah ini.', squeeze: true },
];

const HEADLINE = { fontSize: 16, fontWeight: '700', fontFamily: fontFaceFor('700') } as const;
const BODY = { fontSize: 12, fontWeight: '400', fontFamily: fontFaceFor('400') } as const;
const BASELINES = [30, 55, 75, 95] as const;
const LINE_X = 7;
const DRAWING_WIDTH = 300;
/** The width a squeezed line is drawn to: the drawing less the left inset on either side. */
export const LINE_ROOM = DRAWING_WIDTH - 2 * LINE_X;
const SQUEEZED = { textLength: LINE_ROOM, lengthAdjust: 'spacingAndGlyphs' } as const;

function Art({ lines, ...props }: SvgProps & { lines: Lines }) {
  return (
    <Svg viewBox={`0 0 ${DRAWING_WIDTH} 100`} height="100%" {...props}>
      {lines.map((line, i) => (
        <Text key={i} x={LINE_X} y={BASELINES[i]} {...(i === 0 ? HEADLINE : BODY)} {...(line.squeeze ? SQUEEZED : null)}>
          {line.text}
        </Text>
      ))}
    </Svg>
  );
}

/** The English picture of an empty result list; every property goes to the drawing. */
export function EmptyResultArtEn(props: SvgProps) {
  return <Art lines={EN} {...props} />;
}

/** The Indonesian picture of an empty result list; every property goes to the drawing. */
export function EmptyResultArtIn(props: SvgProps) {
  return <Art lines={IN} {...props} />;
}

/** The picture for the app's language: Indonesian for "in", English for every other language. */
export function emptyResultArtFor(language: string | null | undefined): ComponentType<SvgProps> {
  return language === 'in' ? EmptyResultArtIn : EmptyResultArtEn;
}
