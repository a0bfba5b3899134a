import { ScrollView, StyleSheet } from 'react-native';

import type { ApiRecord } from '@/model/types';
import { PropertyCard } from '@/ui/cards/PropertyCard';

import { limitListings } from './groupRules';
import { useCarouselFocus } from '@/ui/a11y/useCarouselFocus';

export interface ListingPropertyProps {
  listings: ApiRecord[];
  /** Shows only the first `limit` listings when positive. */
  limit?: number;
  groupName: string;
}

/** A row's cards side by side in a horizontal strip. */
export function ListingProperty({ listings, limit, groupName }: ListingPropertyProps) {
  const carousel = useCarouselFocus(groupName);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} {...carousel}>
      {limitListings(listings, limit).map((item, index) => (
        <PropertyCard key={`${String(item.id)}-${index}`} item={item} groupName={groupName} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, gap: 10 },
});
