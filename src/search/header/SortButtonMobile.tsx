import { memo } from 'react';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { FilterStoreHook } from '@/search/stores/types';
import { logEvent } from '@/services/analytics/logEvent';
import { CLP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { useConfigStorage } from '@/services/settings/configStorage';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import { webAria } from '@/ui/a11y/webAria';

import { selectedSortLabel } from './sortOptions';
import { SortIcon } from './SortIcon';

// drawn 56 × 24 with "Sort" (wider with a chosen sort's name), touched at least 44 × 44
const SLOP = touchSlop(56, 24);

export interface SortButtonMobileProps {
  useFilterStore: FilterStoreHook;
  pageType?: string;
}

/** The sort button: the chosen sort of the language, else "Sort"; opens the filter sheet on its sort panel. */
function SortButtonMobileView({ useFilterStore, pageType = CLP_PAGE_TYPE }: SortButtonMobileProps) {
  const { t } = useTranslation();
  const sort = useFilterStore((s) => s.filters?.sort);
  const setActiveFilter = useFilterStore((s) => s.setActiveFilter);
  const language = useConfigStorage((s) => s.language);
  const sheetOpen = useFilterStore((s) => s.activeFilter === 'sort');
  const chosen = selectedSortLabel(sort, language);

  const open = () => {
    void logEvent('CLP_Sort_Click');
    setActiveFilter('sort');
    router.push({ pathname: '/search-filter', params: { pageType } });
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={chosen ? `${t('text.sort')}, ${chosen}` : t('text.sort')}
      accessibilityState={{ expanded: sheetOpen }}
      aria-expanded={sheetOpen}
      {...webAria({ 'aria-haspopup': 'dialog' })}
      hitSlop={SLOP}
      onPress={open}
      style={styles.row}
      testID="sort-button"
    >
      <HitSlopArea slop={SLOP} />
      <SortIcon />
      <Text style={styles.label} numberOfLines={1}>
        {chosen ?? t('text.sort')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.text },
});

/** Drawn again only for its own props and stores: the result header draws again with every answer. */
export const SortButtonMobile = memo(SortButtonMobileView);
