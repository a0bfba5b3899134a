import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export type { LinearGradientProps } from 'expo-linear-gradient';

type Point = LinearGradientPoint | null | undefined;

function pointOf(point: Point, fallback: { x: number; y: number }) {
  if (!point) return fallback;
  return Array.isArray(point) ? { x: point[0], y: point[1] } : point;
}

/**
 * The CSS image of a gradient from `start` to `end` (fractions of the box, top to bottom by default) over a
 * box `width` by `height`: the direction turned into the CSS angle for the box's shape, each colour at its
 * location (spread evenly when none are given).
 */
export function gradientImage(
  colors: readonly string[],
  locations: readonly number[] | null | undefined,
  start: Point,
  end: Point,
  width: number,
  height: number,
): string {
  const from = pointOf(start, { x: 0.5, y: 0 });
  const to = pointOf(end, { x: 0.5, y: 1 });
  const dx = (to.x - from.x) * (width || 1);
  const dy = (to.y - from.y) * (height || 1);
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const stops = colors.map((color, i) => {
    const at = locations?.[i] ?? (colors.length > 1 ? i / (colors.length - 1) : 0);
    return `${color} ${Math.round(at * 10000) / 100}%`;
  });
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${stops.join(', ')})`;
}

/** The browser's gradient: a view whose background is the CSS gradient, with its children on top. */
export function LinearGradient({ colors, locations, start, end, style, onLayout, children, ...rest }: LinearGradientProps) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const measured = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
    onLayout?.(event);
  };
  const backgroundImage = gradientImage(colors as readonly string[], locations, start, end, size.width, size.height);
  return (
    <View {...rest} style={[style, { backgroundImage } as object]} onLayout={measured}>
      {children}
    </View>
  );
}
