import { ScrollView, StyleSheet } from 'react-native';

import type { ApiRecord } from '@/model/types';
import { useCarouselFocus } from '@/ui/a11y/useCarouselFocus';
import { PropertyCard } from '@/ui/cards/PropertyCard';
import { useDrawnInTurns } from '@/ui/useDrawnInTurns';

import { limitListings } from './groupRules';

/** The cards a phone's width shows of a row at once; the rest of the strip is drawn after, a few at a time. */
export const CARDS_AT_ONCE = 2;

export interface ListingPropertyProps {
  listings: ApiRecord[];
  /** Shows only the first `limit` listings when positive. */
  limit?: number;
  groupName: string;
  /** The row's name for a screen reader: its caption, in the app's language. */
  label: string;
}

/** A row's cards side by side in a horizontal strip: those in view first, the ones further along after. */
export function ListingProperty({ listings, limit, groupName, label }: ListingPropertyProps) {
  const carousel = useCarouselFocus(label);
  const cards = limitListings(listings, limit);
  const drawn = useDrawnInTurns(cards.length, CARDS_AT_ONCE, CARDS_AT_ONCE);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} {...carousel}>
      {cards.slice(0, drawn).map((item, index) => (
        <PropertyCard key={`${String(item.id)}-${index}`} item={item} groupName={groupName} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, gap: 10 },
});
