import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/model/format';
import { CurrencyService } from '@/services/currency';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import type { ListingDetail } from '../route';

import { joinPrices, type JoinedPrice } from './highlightRows';

export interface PriceProps {
  priceData: Pick<ListingDetail, 'price_not_available' | 'prices' | 'offer_type' | 'price_type'>;
}

/**
 * The listing's prices in one row, in their order: the default currency's large, any other smaller; or the
 * contact-for-price message. Until the currencies are joined (or when there is no default currency) the row
 * is empty.
 */
export function Price({ priceData }: PriceProps) {
  const { t } = useTranslation();
  const [joined, setJoined] = useState<JoinedPrice[]>([]);
  const { prices, price_not_available } = priceData;

  useEffect(() => {
    let live = true;
    void CurrencyService.getDefaultCurrency().then((defaultCurrency) => {
      if (live) setJoined(joinPrices(prices, defaultCurrency, (id) => CurrencyService.getCurrencyById(id)));
    });
    return () => {
      live = false;
    };
  }, [prices]);

  return (
    <View style={styles.row} testID="listing-price">
      {price_not_available === true ? (
        <Text style={styles.main}>{t('text.contact_agent_for_price')}</Text>
      ) : (
        joined.map((entry, i) => (
          <Text
            key={`${String(entry.currency?.id ?? 'price')}_${i}`}
            style={entry.isDefault ? styles.main : styles.other}
            testID={entry.isDefault ? 'price-default' : 'price-other'}
          >
            {entry.isDefault
              ? formatPrice({ price: entry.price, currency: entry.currency, withSymbol: true })
              : formatPrice({ price: entry.price, currency: entry.currency, withSymbol: true, shorten: false })}
          </Text>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  main: { fontSize: 26, fontWeight: '600', color: colors.primary },
  other: { fontSize: 16, fontWeight: '600', color: colors.primary, padding: 10 },
});
