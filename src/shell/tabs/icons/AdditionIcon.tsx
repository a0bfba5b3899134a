/*
 * Lays the plain add icon over a gradient circle. The circle is positioned absolutely, so it takes
 * no part in the layout and the view centres the icon alone.
 */
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from '@/ui/svg';

import { AddIcon } from './AddIcon';
import type { ButtonIconProps } from './SearchIcon';

/** The circular button with the add sign centred in it. */
export function AdditionIcon({ size = 42, active = false }: ButtonIconProps) {
  // When active, both stops are equal and the circle turns one flat blue; AddIcon stays in its
  // outline look and only changes to white.
  const [top, bottom] = active ? ['#3266CC', '#3266CC'] : ['#E2EAFB', '#FFF'];
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }} testID="icon-addition">
      <Svg width={size} height={size} viewBox="0 0 42 42" style={{ position: 'absolute' }}>
        <Defs>
          <LinearGradient id="additionFill" x1="0" y1="0" x2="0" y2="42" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor={top} />
            <Stop offset="1" stopColor={bottom} />
          </LinearGradient>
        </Defs>
        <Circle cx={21} cy={21} r={21} fill="url(#additionFill)" />
      </Svg>
      <AddIcon color={active ? '#FFF' : '#3266CC'} active={false} />
    </View>
  );
}
