/*
 * Draws a rounded square with a plus, either as two stroked paths or, when active, as one filled
 * path with the plus left open.
 */
import Svg, { Path } from '@/ui/svg';

import type { IconProps } from './HomeIcon';

const SQUARE = 'M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z';
/**
 * Both strokes run from 8 to 16 and cross at 12,12, the middle of the 24-unit view box.
 */
const PLUS = 'M12 8v8M8 12h8';
// the filled look cuts the plus out of the square (even-odd)
const PLUS_AREA = 'M11.25 8h1.5v3.25H16v1.5h-3.25V16h-1.5v-3.25H8v-1.5h3.25z';

export function AddIcon({ color = '#25282C', size = 25, active = false }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-add">
      {active ? (
        <Path d={`${SQUARE} ${PLUS_AREA}`} fill={color} fillRule="evenodd" />
      ) : (
        <>
          <Path d={SQUARE} fill="none" stroke={color} strokeWidth={1.5} />
          <Path d={PLUS} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}
