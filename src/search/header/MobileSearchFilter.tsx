/*
 * Draws a horizontally scrolling row of five filter buttons and a reset button for whichever
 * filter store the caller passes in. The store's filters and loaded options go through the label
 * helpers to become the button texts, so the row follows the store and keeps no state of its own
 * for them. A press leaves the chosen key in the store and then pushes the filter sheet route,
 * which receives only the page type. Scroll events feed the edge fades laid over the row.
 */
import { memo } from 'react';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from '@/ui/motion';

import { ucwords } from '@/model/format';
import type { ActiveFilter, FilterStoreHook } from '@/search/stores/types';
import { logEvent } from '@/services/analytics/logEvent';
import { CLP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { FILTER_BUTTON_HEIGHT } from '@/ui/theme/layout';
import { ButtonMobile } from '@/ui/ButtonMobile';

import { DropDownButton, dropDownName } from './DropDownButton';
import { useEdgeFades } from './EdgeFades';
import { generateBedroomLabel, generateMoreLabel, generatePriceLabel, offerTypeLabel, updateSelectedCategoryLabel } from './filterLabels';

export interface MobileSearchFilterProps {
  /**
   * The store and the page type belong together: this row reads and writes the store, while the
   * sheet it opens is told only the page type.
   */
  useFilterStore: FilterStoreHook;
  pageType?: string;
}

/** The scrolling row of filter buttons with the reset button; a button opens the filter sheet on its panel. */
function MobileSearchFilterView({ useFilterStore, pageType = CLP_PAGE_TYPE }: MobileSearchFilterProps) {
  // The store prop is itself a hook, so it is called here at the top level, unconditionally and in
  // the same order on each render.
  const { t } = useTranslation();
  const filters = useFilterStore((s) => s.filters);
  const filterData = useFilterStore((s) => s.filterData);
  const activeFilter = useFilterStore((s) => s.activeFilter);
  const setActiveFilter = useFilterStore((s) => s.setActiveFilter);
  const resetFilters = useFilterStore((s) => s.resetFilters);
  // A lead of 30 equals the fade width, so a fade moves one point per point scrolled: at offset 15
  // the left fade is shifted by -15, half in.
  const { onScroll, fades } = useEdgeFades(30);

  const offer = offerTypeLabel(filters, filterData);
  const buttons: { key: ActiveFilter; label: string; value: string; name?: string }[] = [
    // without an offer type in the filters or the options (their request failed), the button is named; with
    // one it shows the offer alone, and a screen reader hears what it is the value of
    {
      key: 'offer_type',
      label: offer || t('text.offerType'),
      value: '',
      name: offer ? dropDownName(t('text.offerType'), offer) : undefined,
    },
    { key: 'property', label: t('text.property'), value: updateSelectedCategoryLabel(filters, t) },
    { key: 'price', label: t('text.price'), value: generatePriceLabel(filters, filterData, t) },
    { key: 'bed', label: ucwords(t('text.beds')), value: generateBedroomLabel(filters, t) },
    { key: 'more', label: ucwords(t('text.more')), value: generateMoreLabel(filters, filterData, t) },
  ];

  // The key is not among the route parameters, so it is put in the store before the push. The log
  // call is not awaited and cannot delay the sheet.
  const open = (key: ActiveFilter) => {
    void logEvent('CLP_SE_Filters_DD_Click');
    setActiveFilter(key);
    router.push({ pathname: '/search-filter', params: { pageType } });
  };

  const reset = () => {
    void logEvent('CLP_SE_Reset_LNK_Click');
    resetFilters();
  };

  // The fades come after the scroll view so that they are drawn on top of it; they take no
  // touches, so the buttons under them still react.
  return (
    <View style={styles.row}>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        {buttons.map((button) => (
          <DropDownButton
            key={button.key}
            testID={`filter-${button.key}`}
            label={button.label}
            displayValue={button.value}
            accessibilityLabel={button.name}
            active={activeFilter === button.key}
            onPress={() => open(button.key)}
            style={styles.dropdown}
          />
        ))}
        <ButtonMobile active label={t('text.reset_filters')} onPress={reset} style={styles.reset} testID="filter-reset" />
      </Animated.ScrollView>
      {fades}
    </View>
  );
}

/**
 * The width limits keep a long value, such as several joined amenities, from stretching its button
 * beyond 130 points.
 */
const styles = StyleSheet.create({
  row: { position: 'relative' },
  content: { alignItems: 'center', gap: 8, paddingVertical: 6 },
  dropdown: { minWidth: 114, maxWidth: 130 },
  reset: { height: FILTER_BUTTON_HEIGHT, marginRight: 0 },
});

/** Drawn again only for its own props and stores: the result header draws again with every answer. */
export const MobileSearchFilter = memo(MobileSearchFilterView);
