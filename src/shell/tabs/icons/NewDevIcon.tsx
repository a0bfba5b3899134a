/*
 * Draws a building from two paths, body first so the windows lie on top. When active, the body
 * takes the colour and the windows turn white to stay visible against it.
 */
import Svg, { Path } from '@/ui/svg';

import type { IconProps } from './HomeIcon';

const BODY = 'M6 29V7l10-4 10 4v22z';
const WINDOWS = 'M11 11h2M19 11h2M11 16h2M19 16h2M11 21h2M19 21h2M14 29v-4h4v4';

export function NewDevIcon({ color = '#25282C', size = 25, active = false }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="icon-new-development">
      <Path d={BODY} fill={active ? color : '#fff'} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={WINDOWS} fill="none" stroke={active ? '#fff' : color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
