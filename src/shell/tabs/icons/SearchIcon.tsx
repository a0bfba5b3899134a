import Svg, { Circle, Defs, LinearGradient, Path, Stop } from '@/ui/svg';

export interface ButtonIconProps {
  size?: number;
  active?: boolean;
}

const MAGNIFIER = 'M19.5 13a6.5 6.5 0 1 1 0 13 6.5 6.5 0 0 1 0-13zM24.3 24.3 29 29';

/** The raised centre button: a gradient circle with a magnifier; its colours are its own. */
export function SearchIcon({ size = 42, active = false }: ButtonIconProps) {
  const [top, bottom] = active ? ['#3266CC', '#3266CC'] : ['#E2EAFB', '#FFF'];
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42" testID="icon-search">
      <Defs>
        {/* the gradient reaches as many units down as the icon is large */}
        <LinearGradient id="searchFill" x1="0" y1="0" x2="0" y2={size} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Circle cx={21} cy={21} r={21} fill="url(#searchFill)" />
      <Path d={MAGNIFIER} fill="none" stroke={active ? '#FFF' : '#3266CC'} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
