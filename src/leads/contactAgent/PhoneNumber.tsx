/*
 * Draws the row that teases a phone number: a shortened bold number fading into the theme's
 * default colour, beside a pressable link. It keeps no state; the number, the press callback and
 * the disabled flag come in as props, and a press reaches the caller only while the row is
 * enabled.
 */
import { LinearGradient } from '@/ui/gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';

// a line of small text, touched 44 high
const LINK_SLOP = touchSlop(44, 12);

export interface PhoneNumberProps {
  phone?: string;
  onRequestPhoneSubmit?: () => void;
  disabled?: boolean;
}

/** The phone teaser: the number's first 8 characters fading out, then the show-number link. */
export function PhoneNumber({ phone = '', onRequestPhoneSubmit, disabled = false }: PhoneNumberProps) {
  const { t } = useTranslation();
  // Array.from cuts by code points, so a surrogate pair is not split; "+63 917 555 0101" leaves
  // "+63 917 " with its trailing space.
  return (
    <View style={styles.row} testID="phone-teaser">
      <View style={styles.numberBox}>
        <Text style={styles.number} testID="phone-teaser-number">
          {Array.from(phone).slice(0, 8).join('')}
        </Text>
        <LinearGradient
          colors={['rgba(255,255,255,0)', colors.default]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fade}
          pointerEvents="none"
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => {
          // Checks the flag again inside the handler, so the callback stays silent even if a press
          // gets here; without a callback nothing happens.
          if (!disabled) onRequestPhoneSubmit?.();
        }}
        hitSlop={LINK_SLOP}
        testID="show-number"
      >
        <HitSlopArea slop={LINK_SLOP} />
        <Text style={styles.link}>{t('text.show_number')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  numberBox: { position: 'relative', justifyContent: 'center' },
  number: { fontSize: 18, fontWeight: 'bold' },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 50 },
  link: { fontSize: 11, fontWeight: 'bold', color: colors.primary },
});
