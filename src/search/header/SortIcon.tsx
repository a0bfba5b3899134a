/*
 * Draws the sort symbol from vector shapes on a fixed 24 × 24 grid: `width` and `height` scale the
 * whole drawing, and the shapes take their colour from the root's fill, having none of their own.
 */
import Svg, { Path, Rect } from '@/ui/svg';

export interface SortIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** Three bars of falling length with a down arrow beside them. */
export function SortIcon({ width = 24, height = 24, color = 'black' }: SortIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={color}>
      <Rect x={2} y={5} width={12} height={2} rx={1} />
      <Rect x={2} y={11} width={9} height={2} rx={1} />
      <Rect x={2} y={17} width={6} height={2} rx={1} />
      <Path d="M18 4a1 1 0 0 1 1 1v11.59l2.3-2.3a1 1 0 1 1 1.4 1.42l-4 4a1 1 0 0 1-1.4 0l-4-4a1 1 0 1 1 1.4-1.42l2.3 2.3V5a1 1 0 0 1 1-1z" />
    </Svg>
  );
}
