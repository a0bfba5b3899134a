import { memo } from 'react';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { MaterialGlyph } from '@/ui/icons/AppGlyph';

import type { SearchFilters } from '@/search/stores/types';
import { CLP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_RADIUS, FILTER_BUTTON_HEIGHT } from '@/ui/theme/layout';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';
import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';

import { LocationChip } from './LocationChip';

// drawn FILTER_BUTTON_HEIGHT (43) high across the header: touched 44 high (from inside its hairline border)
const SLOP = touchSlop(MIN_TOUCH_SIZE, FILTER_BUTTON_HEIGHT - 2 * StyleSheet.hairlineWidth);

export interface SearchBarProps {
  filters?: SearchFilters;
  pageType?: string;
}

/** The search field of a result list: the chosen place as a chip, else a placeholder; opens the location search. */
function SearchBarView({ filters, pageType = CLP_PAGE_TYPE }: SearchBarProps) {
  const { t } = useTranslation();
  const location = filters?.location;
  const openSearch = () => router.push({ pathname: '/location-search', params: { pageType } });
  const placeholder = t('text.mobile_placeholder_searchBar_projDevLoc');
  const chosen = location ? String(location.label ?? '') : '';

  return (
    // a field drawn as a button: it opens the location search, named by its placeholder and the chosen place
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={chosen !== '' ? `${placeholder}, ${chosen}` : placeholder}
      activeOpacity={0.85}
      hitSlop={SLOP}
      onPress={openSearch}
      style={styles.field}
      testID="search-bar"
    >
      <HitSlopArea slop={SLOP} />
      <MaterialGlyph name="search" size={24} color={colors.text} />
      {location ? (
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          <LocationChip key={String(location.id ?? location.label)} label={chosen} onPress={openSearch} insideControl />
        </ScrollView>
      ) : (
        <Text style={styles.placeholder} numberOfLines={1}>
          {placeholder}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  field: {
    height: FILTER_BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderBox,
    borderRadius: DEFAULT_RADIUS,
    paddingHorizontal: 8,
    gap: 6,
    backgroundColor: colors.default,
  },
  chips: { alignItems: 'center' },
  placeholder: { flex: 1, fontFamily: fontFaceFor('default'), fontSize: 14, color: colors.dimText },
});

/** Drawn again only for its own props and stores: the result header draws again with every answer. */
export const SearchBar = memo(SearchBarView);
