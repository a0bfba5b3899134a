import type { ComponentType } from 'react';
import Svg, { Text, type SvgProps } from 'react-native-svg';

import { fontFaceFor } from '@/shell/theme/resolveStyle';

type Lines = readonly [string, string, string, string];

const EN: Lines = [
  'No properties',
  'are currently available in this area',
  'try removing filters to expand your search',
  'or explore listings in nearby locations below.',
];

const IN: Lines = [
  'Tidak ada properti',
  'yang tersedia di area ini saat ini',
  'coba hapus filter untuk memperluas pencarian Anda',
  'atau jelajahi daftar di lokasi terdekat di bawah ini.',
];

const HEADLINE = { fontSize: 16, fontWeight: '700', fontFamily: fontFaceFor('700') } as const;
const BODY = { fontSize: 12, fontWeight: '400', fontFamily: fontFaceFor('400') } as const;
const BASELINES = [30, 55, 75, 95] as const;

function Art({ lines, ...props }: SvgProps & { lines: Lines }) {
  return (
    <Svg viewBox="0 0 300 100" height="100%" {...props}>
      {lines.map((line, i) => (
        <Text key={i} x={7} y={BASELINES[i]} {...(i === 0 ? HEADLINE : BODY)}>
          {line}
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
