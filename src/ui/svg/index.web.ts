import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

type ElementProps = {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: string;
  accessible?: boolean;
  [attribute: string]: unknown;
};

// the phone library's own props that mean nothing to a browser's SVG element
const NATIVE_ONLY = new Set(['accessible', 'accessibilityElementsHidden', 'importantForAccessibility', 'accessibilityIgnoresInvertColors']);

/**
 * The DOM attributes of a drawing element: the SVG attributes as React DOM names them (`strokeWidth`,
 * `fillRule`, `stopColor` and the like are React's own names), the test id as `data-testid`, a label as
 * `aria-label`, a style object flattened.
 */
export function domAttributes({ testID, style, accessibilityLabel, accessibilityRole, children: _children, ...rest }: ElementProps) {
  const attributes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(rest)) {
    if (value === undefined || NATIVE_ONLY.has(name)) continue;
    attributes[name] = value;
  }
  if (testID !== undefined) attributes['data-testid'] = testID;
  if (accessibilityLabel !== undefined) attributes['aria-label'] = accessibilityLabel;
  if (accessibilityRole === 'image') attributes.role = 'img';
  const flat = style ? StyleSheet.flatten(style) : undefined;
  if (flat && Object.keys(flat).length > 0) attributes.style = flat;
  return attributes;
}

function element(tag: string) {
  function SvgElement(props: ElementProps) {
    return createElement(tag, domAttributes(props), props.children);
  }
  SvgElement.displayName = `Svg.${tag}`;
  return SvgElement;
}

/** The drawing's root: an <svg> element. */
function Svg(props: SvgProps & ElementProps) {
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...domAttributes(props) }, props.children);
}

export default Svg;
export const Circle = element('circle');
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');
