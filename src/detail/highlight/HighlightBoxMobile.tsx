import { StyleSheet, View } from 'react-native';

import { CategoriesType } from '@/ui/CategoriesType';
import { Text } from '@/ui/Text';

import type { ListingDetail } from '../route';

import { Address } from './Address';
import { Attributes } from './Attributes';
import { Price } from './Price';

export interface HighlightBoxMobileProps {
  data: ListingDetail;
}

/** The first block of the listing panel: prices, the address line, then categories and key attributes. */
export function HighlightBoxMobile({ data }: HighlightBoxMobileProps) {
  return (
    <View testID="highlight-box">
      <Price
        priceData={{
          price_not_available: data.price_not_available,
          prices: data.prices,
          offer_type: data.offer_type,
          price_type: data.price_type,
        }}
      />
      <Address
        address={data.address}
        show_listing_address={data.show_listing_address}
        area={data.area}
        city={data.city}
        region={data.region}
      />
      <View style={styles.facts}>
        <Text style={styles.categories} testID="listing-categories">
          <CategoriesType categories={data.categories ?? {}} />
        </Text>
        <Attributes root_category={data.root_category} attributes={data.attributes} available_from={data.available_from} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  facts: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 5,
    marginVertical: 5,
  },
  categories: { marginRight: 5 },
});
