import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ucwords } from '@/model/format';
import type { Translate } from '@/model/types';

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

/** The sheet's name for screen readers: the name of the button that opened it. */
export function panelName(activeFilter: ActiveFilter | null, t: Translate): string | undefined {
  switch (activeFilter) {
    case 'offer_type':
      return t('text.offerType');
    case 'property':
      return t('text.property');
    case 'price':
      return t('text.price');
    case 'bed':
      return ucwords(t('text.beds'));
    case 'more':
      return ucwords(t('text.more'));
    case 'sort':
      return t('text.sort');
    default:
      return undefined;
  }
}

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
  const { t } = useTranslation();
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
    <FilterSheetFrame shown={shown} onClose={onClose} accessibilityLabel={panelName(activeFilter, t)}>
      <FilterPanel activeFilter={activeFilter} useFilterStore={useFilterStore} closeDropdown={onClose} />
    </FilterSheetFrame>
  );
}
