import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SortFilter } from '@/search/header/SortFilter';
import { resultTabRoute } from '@/search/location/locationActions';
import { pickFilterStore } from '@/search/stores/filterStores';
import type { ActiveFilter } from '@/search/stores/types';

import { BedroomFilter } from './BedroomFilter';
import { FilterSheetFrame, SHEET_DOWN_MS } from './FilterSheetFrame';
import { closeSheet } from './filterRules';
import { MoreFilter } from './MoreFilter';
import { OfferTypeFilter } from './OfferTypeFilter';
import type { FilterPanelProps } from './panelTypes';
import { PriceFilter } from './PriceFilter';
import { PropertyFilter } from './PropertyFilter';

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The panel that `activeFilter` names; nothing for any other value. */
function FilterPanel({ activeFilter, ...props }: FilterPanelProps & { activeFilter: ActiveFilter | null }) {
  switch (activeFilter) {
    case 'offer_type':
      return <OfferTypeFilter {...props} />;
    case 'property':
      return <PropertyFilter {...props} />;
    case 'price':
      return <PriceFilter {...props} />;
    case 'bed':
      return <BedroomFilter {...props} />;
    case 'more':
      return <MoreFilter {...props} />;
    case 'sort':
      return <SortFilter {...props} />;
    default:
      return null;
  }
}

/**
 * The filter sheet of a result list: the panel the store's `activeFilter` names, over the store of the
 * route's `pageType`. Closing clears `activeFilter`, slides the sheet down and leaves the screen.
 */
export function SearchFilter() {
  const pageType = firstParam(useLocalSearchParams<{ pageType?: string | string[] }>().pageType);
  const [useFilterStore] = useState(() => pickFilterStore(pageType));
  const activeFilter = useFilterStore((s) => s.activeFilter);
  const navigation = useNavigation();
  const [shown, setShown] = useState(true);
  const closing = useRef(false);

  const dismiss = useCallback(() => {
    setShown(false);
    setTimeout(() => {
      if (router.canGoBack()) router.back();
      else router.replace(resultTabRoute(pageType) as never);
    }, SHEET_DOWN_MS);
  }, [pageType]);

  const onClose = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    closeSheet(useFilterStore.getState(), dismiss);
  }, [useFilterStore, dismiss]);

  // leaving by the system back skips the close action: the list must not keep the panel marked open
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const state = useFilterStore.getState();
        if (state.activeFilter !== null) state.setActiveFilter(null);
      }),
    [navigation, useFilterStore],
  );

  return (
    <FilterSheetFrame shown={shown} onClose={onClose}>
      <FilterPanel activeFilter={activeFilter} useFilterStore={useFilterStore} closeDropdown={onClose} />
    </FilterSheetFrame>
  );
}
