import Svg, { Path } from '@/ui/svg';

/**
 * The white shape under a testimonial's quote: a straight top edge and a lower edge that curves from the top
 * left to the top right corner through a control point at the middle of the bottom, so it dips half the height.
 */
export function CurvedShape({ width = 260, height = 90, color = '#ffffff' }: { width?: number; height?: number; color?: string }) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID="curved-shape">
      <Path d={`M0 0 L${width} 0 Q${width / 2} ${height} 0 0 Z`} fill={color} />
    </Svg>
  );
}
