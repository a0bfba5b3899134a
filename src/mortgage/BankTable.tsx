/*
 * Lays out a header and one BankCard per bank in a sideways ScrollView and tracks how far it is
 * scrolled. Three callbacks each fill one number of a shared state: the visible width, the full
 * content width and the scroll offset. From these numbers each drawing works out whether the arrow
 * strip at the right edge is shown. Header and cards stay aligned through the column widths that
 * BankCard exports.
 */
import { useState } from 'react';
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
  /**
   * One finished text, repeated in each row; it does not depend on the bank.
   */
  periodFixedRate: string;
  listingSlug?: string;
  prices?: MortgagePrice[] | number | null;
}

/** Whether part of a sideways-scrolling table still lies to the right of its box. */
export function moreToTheRight({ offset, box, content }: { offset: number; box: number; content: number }): boolean {
  // A box of 0 means the table is not laid out yet, so no arrow shows. The tolerance of 1 absorbs
  // fractional offsets at the end of the scroll. With 80 + 5 × 130 = 730 of content in a box of
  // 390, offset 0 leaves 340 and gives true; offset 339.5 leaves 0.5 and gives false.
  return box > 0 && content - (offset + box) > 1;
}

/**
 * The header row and the bank rows, in a table that scrolls sideways. While columns lie past the right edge a
 * fading arrow stands there, so the rates and the quote buttons are known to be there.
 */
export function BankTable({ banks, currency, periodFixedRate, listingSlug, prices }: BankTableProps) {
  const { t } = useTranslation();
  // Same order as BankCard's cells after the logo. The empty last heading stands over the buttons;
  // without it the header would be one column short.
  const heads = [
    t('loan_calc.loan_amount'),
    t('loan_calc.estimated_monthly'),
    t('loan_calc.interest'),
    t('bank_partner.period_fixed_rate'),
    '',
  ];
  const [extent, setExtent] = useState({ offset: 0, box: 0, content: 0 });
  const more = moreToTheRight(extent);
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="bank-table"
        scrollEventThrottle={32}
        onLayout={(event) => {
          const box = event.nativeEvent.layout.width;
          // Returning the same object for an unchanged width lets React skip the redraw, and
          // spreading the old state keeps the other two numbers, whichever callback comes first.
          setExtent((was) => (was.box === box ? was : { ...was, box }));
        }}
        onContentSizeChange={(content) => setExtent((was) => (was.content === content ? was : { ...was, content }))}
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset.x;
          setExtent((was) => (was.offset === offset ? was : { ...was, offset }));
        }}
      >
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
      {more ? (
        <View
          pointerEvents="none"
          style={styles.more}
          testID="bank-table-more"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.moreArrow}>{'\u203A'}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * headCell repeats the width and side padding of BankCard's cell; change one without the other and
 * the headings drift off their columns.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', backgroundColor: colors.tableBG1, paddingVertical: 8 },
  more: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  moreArrow: { fontSize: 28, lineHeight: 32, fontWeight: 'bold', color: colors.primary },
  headCell: { width: COLUMN, paddingHorizontal: 6, fontSize: 13, fontWeight: '600', color: colors.text },
});
