import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { colors } from '@/ui/theme/colors';
import { DEFAULT_BUTTON_HEIGHT, DEFAULT_RADIUS } from '@/ui/theme/layout';
import { Text } from '@/ui/Text';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';

interface CtaButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  hideIcon?: boolean;
  loading?: boolean;
  children?: unknown;
}

// the bar's buttons are drawn DEFAULT_BUTTON_HEIGHT (42) high: touched 44, reaching out from inside the 1-point border
const BAR_SLOP = touchSlop(120, DEFAULT_BUTTON_HEIGHT - 2);

/** The "Contact" button of the contact bar. */
export function RequestPhoneButton({ style, hideIcon = false, children, loading, ...rest }: CtaButtonProps) {
  void children;
  void loading;
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('text.contact')}
      hitSlop={BAR_SLOP}
      {...rest}
      style={({ pressed }) => [styles.button, styles.contact, pressed && styles.pressed, style]}
    >
      <HitSlopArea slop={BAR_SLOP} />
      {hideIcon ? null : <SVGIcon iconName="phone-2" size={24} color={colors.primary} />}
      <Text style={[styles.label, { color: colors.primary }]}>{t('text.contact')}</Text>
    </Pressable>
  );
}

/** The WhatsApp button of the contact bar and the WhatsApp form. */
export function WhatsAppButton({ style, loading = false, hideIcon = false, children, ...rest }: CtaButtonProps) {
  void children;
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('text.whatsapp')}
      hitSlop={BAR_SLOP}
      {...rest}
      style={({ pressed }) => [styles.button, styles.whatsapp, pressed && styles.pressed, style]}
    >
      <HitSlopArea slop={BAR_SLOP} />
      {loading ? (
        <Spinner size="small" color={colors.default} testID="whatsapp-spinner" />
      ) : (
        <>
          {hideIcon ? null : <SVGIcon iconName="whatsapp" size={24} color={colors.default} />}
          <Text style={[styles.label, { color: colors.default }]}>{t('text.whatsapp')}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minWidth: 120,
    height: DEFAULT_BUTTON_HEIGHT,
    // a caller that stacks the button in a column and drops its flex (the browser reads that as a zero basis)
    // still gets the full height
    minHeight: DEFAULT_BUTTON_HEIGHT,
    borderRadius: DEFAULT_RADIUS,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingHorizontal: 10,
  },
  contact: { backgroundColor: colors.buttonBG, borderColor: colors.primary },
  whatsapp: { backgroundColor: colors.whatsapp, borderColor: colors.whatsapp },
  pressed: { opacity: 0.85 },
  label: { fontWeight: 'bold' },
});
