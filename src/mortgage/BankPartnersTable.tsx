import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGAEvent } from '@/services/analytics';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { fixedRateText } from './bankPartners';
import { BankTable } from './BankTable';
import { getStoreValue, LOAN_EVENTS, LOAN_KEYS, subscribeToEvent } from './loanCalculatorStore';
import type { MortgageCurrency, MortgagePrice } from './mortgageTypes';
import { useBankPartners } from './useBankPartners';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import { LinkPressable } from '@/ui/a11y/LinkPressable';

// a line of text, touched 44 high
const MORE_SLOP = touchSlop(44, 28);

export interface BankPartnersProps {
  currency?: MortgageCurrency;
  listingSlug?: string;
  /** A listing's price list, or a new development's minimum price; the rows open the loan form with it. */
  prices?: MortgagePrice[] | number | null;
  /** Banks shown before the view-more link; 0 or less shows all. */
  limit?: number;
}

/**
 * Redraws its owner whenever the calculator's loan amount or payment changes: from the store at first show, then
 * from the calculator's two events, until the owner leaves the screen. An unchanged value draws nothing again.
 */
export function useCalculatorFigures(): void {
  const [, setAmount] = useState<unknown>(undefined);
  const [, setMonthly] = useState<unknown>(undefined);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the calculator above stored its figures in its effect just before
    setAmount(getStoreValue(LOAN_KEYS.bankAmount));
    setMonthly(getStoreValue(LOAN_KEYS.estimatedMonthly));
    const offAmount = subscribeToEvent(LOAN_EVENTS.updateBankAmount, ({ detail }) => setAmount(detail));
    const offMonthly = subscribeToEvent(LOAN_EVENTS.updateEstimatedMonthly, ({ detail }) => setMonthly(detail));
    return () => {
      offAmount();
      offMonthly();
    };
  }, []);
}

/** The bank-partner table under a detail page's calculator: the first banks and a link to all of them. */
export function BankPartners({ currency = {}, listingSlug, prices, limit = 4 }: BankPartnersProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const sendGA = useGAEvent();
  const { data } = useBankPartners();
  useCalculatorFigures();

  const banks = data?.dataBanks ?? [];
  const shown = limit > 0 ? banks.slice(0, limit) : banks;
  const periodFixedRate = fixedRateText(t, data?.interestRates);

  const viewAll = () => {
    sendGA('BNKP_Click');
    router.push({
      pathname: '/(pdp)/bank-partner',
      params: {
        ...(listingSlug ? { listingSlug } : null),
        prices: JSON.stringify(prices ?? null),
        currency: JSON.stringify(currency ?? {}),
      },
    });
  };

  return (
    <View style={styles.section} testID="bank-partners">
      <Text style={styles.title}>{t('bank_partner.title')}</Text>
      <BankTable banks={shown} currency={currency} periodFixedRate={periodFixedRate} listingSlug={listingSlug} prices={prices} />
      {limit > 0 && banks.length > limit ? (
        <LinkPressable onPress={viewAll} hitSlop={MORE_SLOP} testID="bank-view-more">
          <HitSlopArea slop={MORE_SLOP} />
          <Text style={styles.link}>{t('text.view_more')}</Text>
        </LinkPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10, marginTop: 10 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  link: { color: colors.primary, fontSize: 14, fontWeight: '600', textAlign: 'center', paddingVertical: 6 },
});
