import { Image } from '@/ui/image';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { opener } from '@/platform/opener';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_RADIUS } from '@/ui/theme/layout';

import type { BankPartner } from './bankPartners';
import { bankMonthlyKey, getStoreValue, LOAN_KEYS, setStoreValue } from './loanCalculatorStore';
import { givenPrice, openLoanForm } from './loanFormRoute';
import { monthlyPayment, paymentOrZero, wholeAmount } from './mortgageMath';
import type { MortgageCurrency, MortgagePrice } from './mortgageTypes';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import { LinkPressable } from '@/ui/a11y/LinkPressable';

// the row's buttons are drawn 32 high, the touch area reaching out from inside their border
const BUTTON_SLOP = touchSlop(44, 30);

/** Width of the logo column and of every other column of the bank tables. */
export const LOGO_COLUMN = 80;
export const COLUMN = 130;
/** The rate of a bank whose record names none. */
export const DEFAULT_BANK_INTEREST = 7;

export interface BankCardProps {
  item: BankPartner;
  currency?: MortgageCurrency;
  periodFixedRate: string;
  listingSlug?: string;
  prices?: MortgagePrice[] | number | null;
}

/**
 * One row's payment from the calculator's last figures, stored under the bank's key: the stored loan amount and
 * term at the bank's interest (7 % without one); 0 when that gives no finite number.
 */
export function bankRowPayment(item: BankPartner): number {
  const interest = item.interest ?? DEFAULT_BANK_INTEREST;
  const payment = paymentOrZero(monthlyPayment(getStoreValue(LOAN_KEYS.bankAmount), interest, getStoreValue(LOAN_KEYS.loanTerm)));
  setStoreValue(bankMonthlyKey(item.id), payment);
  return payment;
}

/** A bank's rate as the table shows it: "6.5%", or the given not-available text where the bank names none. */
export function interestText(interest: unknown, notAvailable: string): string {
  const rate = typeof interest === 'string' && interest.trim() !== '' ? Number(interest) : interest;
  return typeof rate === 'number' && Number.isFinite(rate) ? `${String(interest).trim()}%` : notAvailable;
}

/** A landing page the second row button may open: an http(s) address only. */
export function landingPageAddress(value: unknown): string | null {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim()) ? value.trim() : null;
}

/** One row of a bank table; it reads the calculator's figures from the store at every drawing. */
export function BankCard({ item, currency, periodFixedRate, listingSlug, prices }: BankCardProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const prefix = currency?.symbol ? `${currency.symbol} ` : '';
  const bankAmount = getStoreValue(LOAN_KEYS.bankAmount);
  const payment = bankRowPayment(item);
  const landingPage = item.landingPage ? landingPageAddress(item.landingPage) : null;

  return (
    <View style={styles.row} testID="bank-row">
      <View style={[styles.cell, { width: LOGO_COLUMN }]}>
        {item.image ? <Image source={{ uri: item.image }} style={styles.logo} contentFit="contain" accessibilityLabel={item.name} /> : null}
      </View>
      <Text style={styles.cell} testID="bank-loan-amount">
        {bankAmount === undefined ? '' : `${prefix}${wholeAmount(bankAmount)}`}
      </Text>
      <Text style={styles.cell} testID="bank-monthly">
        {`${prefix}${wholeAmount(payment)}`}
      </Text>
      <Text style={styles.cell} testID="bank-interest">
        {interestText(item.interest, t('text.no_data_available'))}
      </Text>
      <Text style={styles.cell}>{periodFixedRate}</Text>
      <View style={[styles.cell, styles.buttons]}>
        <Pressable
          style={styles.quote}
          accessibilityRole="button"
          hitSlop={BUTTON_SLOP}
          testID="bank-quote"
          onPress={() => openLoanForm(router, item, listingSlug, givenPrice(prices))}
        >
          <HitSlopArea slop={BUTTON_SLOP} />
          <Text style={styles.quoteText}>{t('loan_calc.loan_quote_button')}</Text>
        </Pressable>
        {item.landingPage ? (
          <LinkPressable
            style={styles.more}
            href={landingPage ?? undefined}
            hitSlop={BUTTON_SLOP}
            testID="bank-landing"
            onPress={() => {
              if (landingPage) void opener.openURL(landingPage);
            }}
          >
            <HitSlopArea slop={BUTTON_SLOP} />
            <Text style={styles.moreText}>{t('text.view_more')}</Text>
          </LinkPressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.borderBox, paddingVertical: 8 },
  cell: { width: COLUMN, paddingHorizontal: 6, fontSize: 13, color: colors.text },
  logo: { width: 40, height: 40 },
  buttons: { gap: 6 },
  quote: { height: 32, borderRadius: DEFAULT_RADIUS, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  quoteText: { color: colors.default, fontSize: 13, fontWeight: '600' },
  more: {
    height: 32,
    borderRadius: DEFAULT_RADIUS,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: colors.primary, fontSize: 13 },
});
