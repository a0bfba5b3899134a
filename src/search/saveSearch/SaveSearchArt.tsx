/*
 * Draws two fixed vector pictures as components, each on the same 64 by 64 grid over a round
 * background of radius 30. The colours come from the theme and the drawing scales to the size
 * asked for, 80 by 80 when none is given.
 */
import Svg, { Circle, Path, type SvgProps } from '@/ui/svg';

import { colors } from '@/ui/theme/colors';

/** The picture of the save-search form: a bell with a bookmark. */
export function SaveSearchArt({ width = 80, height = 80, ...rest }: SvgProps) {
  // Shapes are painted in the order written, so the disc must stay first and the bookmark last,
  // where it overlaps the right side of the bell. The other props are spread after the view box,
  // so a caller that passes its own view box replaces this one.
  return (
    <Svg viewBox="0 0 64 64" width={width} height={height} {...rest}>
      <Circle cx={32} cy={32} r={30} fill={colors.buttonBG} />
      <Path
        d="M32 14c-6.6 0-11 4.9-11 11.5v8.3l-3.4 5.3c-.6 1 .1 2.3 1.3 2.3h26.2c1.2 0 1.9-1.3 1.3-2.3L43 33.8v-8.3C43 18.9 38.6 14 32 14z"
        fill={colors.primary}
      />
      <Path d="M27.5 44a4.5 4.5 0 0 0 9 0z" fill={colors.primary} />
      <Path d="M41 10h9v14l-4.5-3.2L41 24z" fill={colors.secondary} />
    </Svg>
  );
}

/** The picture of a created alert: an envelope with a tick. */
export function AlertCreatedArt({ width = 80, height = 80, ...rest }: SvgProps) {
  // The flap is an unfilled line over the envelope and has to follow it. The badge, centred at
  // 47,44 with radius 9, covers the envelope's lower right corner at 50,46, and its tick is drawn
  // last to stay visible.
  return (
    <Svg viewBox="0 0 64 64" width={width} height={height} {...rest}>
      <Circle cx={32} cy={32} r={30} fill={colors.buttonBG} />
      <Path d="M14 22h36v22a2 2 0 0 1-2 2H16a2 2 0 0 1-2-2z" fill={colors.primary} />
      <Path d="M14 22l18 13 18-13" fill="none" stroke={colors.default} strokeWidth={2.5} strokeLinejoin="round" />
      <Circle cx={47} cy={44} r={9} fill={colors.whatsapp} />
      <Path d="M42.5 44.2l3 3 5.5-6" fill="none" stroke={colors.default} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
