import { useEffect } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';

import { colors } from '@/ui/theme/colors';
import { DEFAULT_RADIUS, FILTER_BUTTON_HEIGHT } from '@/ui/theme/layout';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';
import { webAria } from '@/ui/a11y/webAria';

export interface DropDownButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  label?: string;
  /** The chosen value, on one small line under the label; no line when empty. */
  displayValue?: string;
  /** Turns the chevron up while the panel of this button is open. */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

// drawn FILTER_BUTTON_HEIGHT (43) high and wider than 44: touched 44 high (the touch area reaches out from inside
// the 1-point border)
const SLOP = touchSlop(MIN_TOUCH_SIZE, FILTER_BUTTON_HEIGHT - 2);

/** CHEVRON_TURN_MS: how long the chevron takes to turn. */
export const CHEVRON_TURN_MS = 200;

/** The name a screen reader gives the button: its label and the chosen value ("Price, Any"). */
export function dropDownName(label: string, displayValue: string): string {
  return displayValue !== '' ? `${label}, ${displayValue}` : label;
}

/**
 * The phones' name of the button. In the browser the button is named by its two lines themselves, which a screen
 * reader reads in order: a name of its own would not hold the visible text as the browser joins it ("PriceAny").
 */
const ownName = (label: string, displayValue: string) => (Platform.OS === 'web' ? undefined : dropDownName(label, displayValue));

/**
 * An outlined filter button with its label, the chosen value and a chevron. It opens its panel in a sheet:
 * expanded while that panel is open.
 */
export function DropDownButton({
  label = '',
  displayValue = '',
  active = false,
  style,
  accessibilityLabel,
  ...touchable
}: DropDownButtonProps) {
  const angle = useSharedValue(active ? 180 : 0);
  useEffect(() => {
    angle.set(withTiming(active ? 180 : 0, { duration: CHEVRON_TURN_MS }));
  }, [active, angle]);
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? ownName(label, displayValue)}
      accessibilityState={{ expanded: active }}
      aria-expanded={active}
      {...webAria({ 'aria-haspopup': 'dialog' })}
      hitSlop={SLOP}
      {...touchable}
      style={[styles.button, style]}
    >
      <HitSlopArea slop={SLOP} />
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        {displayValue !== '' ? (
          <Text style={styles.value} numberOfLines={1}>
            {displayValue}
          </Text>
        ) : null}
      </View>
      {/* a glyph of the icon font: nothing to read out */}
      <Animated.View style={chevronStyle} aria-hidden testID="dropdown-chevron">
        <SVGIcon iconName="chevron-down" size={14} color={colors.text} />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: FILTER_BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: DEFAULT_RADIUS,
    backgroundColor: colors.buttonBG,
    paddingHorizontal: 10,
  },
  texts: { flexShrink: 1, marginRight: 6 },
  label: { fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.text },
  value: { fontFamily: fontFaceFor('default'), fontSize: 12, color: colors.text, maxWidth: 60 },
});
