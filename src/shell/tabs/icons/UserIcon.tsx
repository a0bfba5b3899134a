/*
 * Draws a head and shoulders as two shapes that share one fill, so both are filled together when
 * active and both are hollow otherwise.
 */
import Svg, { Circle, Path } from '@/ui/svg';

import type { IconProps } from './HomeIcon';

export function UserIcon({ color = '#231E20', size = 27, active = false }: IconProps) {
  const fill = active ? color : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-profile">
      <Circle cx={12} cy={8} r={4} fill={fill} stroke={color} strokeWidth={1.5} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={fill} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
