/*
 * Draws one pressable capsule per offer type and keeps the active slug in local state. That slug
 * starts from the option marked selected and is taken again when a new list with a mark arrives,
 * which does not write to the unit filter store. Only a press does that, after logging its
 * analytics event if the slug has one.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGAEvent } from '@/services/analytics';
import { Text } from '@/ui/Text';

import { capsuleEventKey, type OfferTypeChoice } from './unitFilterOptions';
import { useNdUnitFilterStore } from './useNdUnitFilterStore';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';

// the capsules are drawn 30 high, the touch area reaching out from inside their border
const CAPSULE_SLOP = touchSlop(44, 28);

/**
 * Gives undefined when no option is marked, which the component treats as "nothing active".
 */
const markedSlug = (options: OfferTypeChoice[]) => options.find((option) => option.selected)?.value.slug;

/** The offer-type capsules; a press makes its capsule active and sets the offer type. */
export function OfferTypeCapsule({ offerTypeOptions = [] }: { offerTypeOptions?: OfferTypeChoice[] }) {
  const sendGAEvent = useGAEvent();
  const setFilter = useNdUnitFilterStore((s) => s.setFilter);
  const [active, setActive] = useState<unknown>(() => markedSlug(offerTypeOptions));
  // a new option list makes its first marked capsule active
  const [shown, setShown] = useState(offerTypeOptions);
  // State is set during render so that the new mark shows without a first pass with the old one.
  // The comparison is by identity and `setShown` ends it, so callers must pass the same array
  // until the options change.
  if (shown !== offerTypeOptions) {
    setShown(offerTypeOptions);
    const marked = markedSlug(offerTypeOptions);
    // A list without a mark leaves the capsule pressed earlier active.
    if (marked !== undefined) setActive(marked);
  }

  if (offerTypeOptions.length === 0) return null;
  return (
    <View style={styles.row} testID="unit-offer-types">
      {offerTypeOptions.map((option, i) => {
        const slug = option.value.slug;
        // Without the undefined test, options lacking a slug would all look active before any
        // choice.
        const isActive = active !== undefined && active === slug;
        return (
          <TouchableOpacity
            key={`${String(slug)}_${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isActive }}
            style={[styles.capsule, isActive ? styles.active : styles.idle]}
            hitSlop={CAPSULE_SLOP}
            onPress={() => {
              const key = capsuleEventKey(slug);
              // Other slugs log nothing but still become active and set the filter.
              if (key) sendGAEvent(key);
              setActive(slug);
              setFilter('offerType', option.value);
            }}
            testID={`unit-offer-type-${String(slug)}`}
          >
            <HitSlopArea slop={CAPSULE_SLOP} />
            <Text>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  capsule: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  active: { borderColor: '#007bff', backgroundColor: '#f0f7ff' },
  idle: { borderColor: '#ddd', backgroundColor: '#fff' },
});
