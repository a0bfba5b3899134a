/*
 * Draws the full-page bank table from two sources: the route's parameters, which arrive as text,
 * and the bank query. Currency and prices are JSON written by the view-more link of the table
 * under the calculator, so the two readers here have to accept what that link writes. A parameter
 * that cannot be read falls back to a plain default instead of throwing while the screen is drawn.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { fixedRateText } from './bankPartners';
import { BankTable } from './BankTable';
import type { MortgageCurrency, MortgagePrice } from './mortgageTypes';
import { useBankPartners } from './useBankPartners';

/**
 * A parameter repeated in the address arrives as a list; its first value counts.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * Undefined stands for both a missing and an unreadable parameter, while the valid text "null"
 * gives null, so the readers must cope with either.
 */
function parsed(text: string | undefined): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The currency of the link: a record, else the empty one (an unreadable parameter counts as none). */
export function readCurrencyParam(text: string | undefined): MortgageCurrency {
  const value = parsed(text);
  // The truthiness test comes first because typeof null is 'object' as well.
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as MortgageCurrency) : {};
}

/** The prices of the link: a price list or one finite number, else none. */
export function readPricesParam(text: string | undefined): MortgagePrice[] | number | null {
  const value = parsed(text);
  // Entries that are no objects are dropped one by one: [null, 5, {}] keeps just the {}.
  if (Array.isArray(value)) return value.filter((entry): entry is MortgagePrice => !!entry && typeof entry === 'object');
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Every bank partner in one table, with the figures the calculator stored last; route ./(pdp)/bank-partner. */
export function BankPartners() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ currency?: string; listingSlug?: string; prices?: string }>();
  const currency = readCurrencyParam(firstParam(params.currency));
  const prices = readPricesParam(firstParam(params.prices));
  const listingSlug = firstParam(params.listingSlug) || undefined;
  // Until the query has data, the table is drawn with its header and no rows.
  const { data } = useBankPartners();

  return (
    <Screen edges={['top']} testID="bank-partner-screen" scroll contentStyle={styles.content}>
      <Text style={styles.title}>{t('bank_partner.title')}</Text>
      <BankTable
        banks={data?.dataBanks ?? []}
        currency={currency}
        periodFixedRate={fixedRateText(t, data?.interestRates)}
        listingSlug={listingSlug}
        prices={prices}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
});
