import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { BankCard, COLUMN, LOGO_COLUMN } from './BankCard';
import type { BankPartner } from './bankPartners';
import type { MortgageCurrency, MortgagePrice } from './mortgageTypes';

export interface BankTableProps {
  banks: BankPartner[];
  currency?: MortgageCurrency;
  periodFixedRate: string;
  listingSlug?: string;
  prices?: MortgagePrice[] | number | null;
}

/** The header row and the bank rows, in a table that scrolls sideways. */
export function BankTable({ banks, currency, periodFixedRate, listingSlug, prices }: BankTableProps) {
  const { t } = useTranslation();
  const heads = [
    t('loan_calc.loan_amount'),
    t('loan_calc.estimated_monthly'),
    t('loan_calc.interest'),
    t('bank_partner.period_fixed_rate'),
    '',
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="bank-table">
      <View>
        <View style={styles.head}>
          <Text style={[styles.headCell, { width: LOGO_COLUMN }]}>{t('loan_calc.bank')}</Text>
          {heads.map((head, i) => (
            <Text key={i} style={styles.headCell}>
              {head}
            </Text>
          ))}
        </View>
        {banks.map((bank, index) => (
          <BankCard
            key={`${String(bank.id)}-${index}`}
            item={bank}
            currency={currency}
            periodFixedRate={periodFixedRate}
            listingSlug={listingSlug}
            prices={prices}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', backgroundColor: colors.tableBG1, paddingVertical: 8 },
  headCell: { width: COLUMN, paddingHorizontal: 6, fontSize: 13, fontWeight: '600', color: colors.text },
});
