/*
 * Draws a house outline that is filled with the same colour when active, and declares the props
 * the other plain icons share.
 */
import Svg, { Path } from '@/ui/svg';

export interface IconProps {
  color?: string;
  size?: number;
  active?: boolean;
}

const HOUSE = 'M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z';

export function HomeIcon({ color = '#25282C', size = 25, active = false }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-home">
      <Path d={HOUSE} fill={active ? color : 'none'} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
