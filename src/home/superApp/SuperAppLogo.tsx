import Svg, { Path } from '@/ui/svg';

/** The agents' app logo (a stand-in drawn in its two colours), 28 by 31 units, drawn at `size`. */
export function SuperAppLogo({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 31" testID="super-app-logo">
      <Path d="M14 0 28 8v15L14 31 0 23V8z" fill="#3366CC" />
      <Path d="M9 9h7.5a5.5 5.5 0 0 1 0 11H13v5H9z M13 13v3h3.5a1.5 1.5 0 0 0 0-3z" fill="#FF8000" fillRule="evenodd" />
    </Svg>
  );
}
