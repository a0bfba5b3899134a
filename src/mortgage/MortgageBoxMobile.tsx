import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/services/i18n';

import { formatPrice } from '@/model/format';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { givenPrice } from './loanFormRoute';
import { mortgageMonthlyCalculator, paymentOrZero } from './mortgageMath';
import type { MortgageCurrency, MortgagePrice } from './mortgageTypes';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';

// a line of text, touched 44 high
const SLOP = touchSlop(44, 15);

export interface MortgageBoxMobileProps {
  currency?: MortgageCurrency;
  withSymbol?: boolean;
  /** The property's prices; the first one's `price` is financed. */
  prices?: MortgagePrice[] | null;
  shorten?: boolean;
  /** "Get mortgage pre-qualified": the page scrolls to its calculator. */
  onPress?: () => void;
}

/** The fixed assumptions of the teaser's estimate: 20 % down, 7 % a year, 3 years. */
export const TEASER_TERMS = { downPayment: 20, interest: 7, years: 3 } as const;

/** The mortgage teaser under a listing's highlights: an estimate on fixed terms and a way down to the calculator. */
export function MortgageBoxMobile({ currency, withSymbol, prices, shorten, onPress }: MortgageBoxMobileProps) {
  const { t } = useTranslation();
  const price = givenPrice(prices ?? null) ?? 0;
  const monthly = useMemo(
    () => paymentOrZero(mortgageMonthlyCalculator(price, TEASER_TERMS.downPayment, TEASER_TERMS.interest, TEASER_TERMS.years)),
    [price],
  );

  const amount = formatPrice({ price: monthly, currency, withSymbol, shorten });
  return (
    <View style={styles.row} testID="mortgage-box">
      <Text style={styles.estimate} testID="mortgage-box-estimate">
        {`${t('loan_calc.est_repayment').trim()} ${amount}/${t('loan_calc.per_month_short')}`}
      </Text>
      <Pressable style={styles.link} onPress={onPress} accessibilityRole="button" hitSlop={SLOP} testID="mortgage-box-link">
        <HitSlopArea slop={SLOP} />
        <SVGIcon iconName="ic-mortgage" style={styles.icon} />
        <Text style={styles.linkText}>Get mortgage pre-qualified</Text>
        <SVGIcon iconName="arrow-right" style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  estimate: { color: colors.primary, fontSize: 13, fontWeight: '600' },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: colors.secondary, fontSize: 13, fontWeight: '600' },
  icon: { color: colors.secondary, fontSize: 14 },
});
