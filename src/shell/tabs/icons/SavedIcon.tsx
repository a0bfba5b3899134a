/*
 * Draws a bookmark whose outline always has the given colour; being active only fills the shape
 * with that colour too.
 */
import Svg, { Path } from '@/ui/svg';

import type { IconProps } from './HomeIcon';

const BOOKMARK = 'M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1z';

export function SavedIcon({ color = '#231E20', size = 25, active = false }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-saved">
      <Path d={BOOKMARK} fill={active ? color : 'none'} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
