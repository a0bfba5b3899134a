import { StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/ui/icons/SVGIcon';
import { Text } from '@/ui/Text';

import type { ListingDetail } from '../route';

import { addressLine } from './highlightRows';

export type AddressProps = Pick<ListingDetail, 'address' | 'show_listing_address' | 'area' | 'city' | 'region'>;

/** The pin and the address line: the street where the advertiser shows it, then area and city. */
export function Address(props: AddressProps) {
  return (
    <View style={styles.row} testID="listing-address">
      <SVGIcon iconName="pin" color="#FF8700" size={14} />
      <Text style={styles.text}>{addressLine(props)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: { fontWeight: '600', lineHeight: 19.2, flexShrink: 1 },
});
