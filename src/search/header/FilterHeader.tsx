import { StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from '@/ui/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProjectResultPage, SearchResultPage } from '@/model/types';
import { useClpFilterStore, useCxFilterStore, useNdFilterStore } from '@/search/stores/filterStores';
import type { FilterStoreHook, SearchFilters } from '@/search/stores/types';
import { CLP_PAGE_TYPE, CXCLP_PAGE_TYPE, NDCLP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { colors } from '@/ui/theme/colors';

import { CountTitleMobile } from './CountTitleMobile';
import { MobileSearchFilter } from './MobileSearchFilter';
import { SaveSearch } from './SaveSearchButton';
import { SearchBar } from './SearchBar';
import { SortButtonMobile } from './SortButtonMobile';
import { TopCrossLinks } from './TopCrossLinks';

type ResultPage = Partial<SearchResultPage> | Partial<ProjectResultPage> | null | undefined;

export interface FilterHeaderProps {
  /** The result query is loading or fetching. */
  isLoading?: boolean;
  data?: ResultPage;
  filters?: SearchFilters;
  /** The result path the query asks for; the save-search link carries it. */
  pathAny?: string;
  /** The new-development list's header. */
  isNDP?: boolean;
  /** The results could not be loaded: there is no count to show and no search to save. */
  isError?: boolean;
}

/** The count with the save-search link on the left, the sort button on the right. */
function ResultRow({
  isLoading,
  isError,
  data,
  pathAny,
  title,
  useFilterStore,
  pageType,
}: Required<Pick<FilterHeaderProps, 'isLoading' | 'isError' | 'pathAny'>> & {
  data: ResultPage;
  title: string;
  useFilterStore: FilterStoreHook;
  pageType: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {isError ? null : (
          <>
            <CountTitleMobile isLoading={isLoading} searchResult={data} title={title} />
            <SaveSearch pathAny={pathAny} />
          </>
        )}
      </View>
      <SortButtonMobile useFilterStore={useFilterStore} pageType={pageType} />
    </View>
  );
}

/** The header of the listing and new-development result lists. */
export function FilterHeader({ isLoading = false, data, filters, pathAny = '', isNDP = false, isError = false }: FilterHeaderProps) {
  const insets = useSafeAreaInsets();
  const useFilterStore = isNDP ? useNdFilterStore : useClpFilterStore;
  const pageType = isNDP ? NDCLP_PAGE_TYPE : CLP_PAGE_TYPE;
  return (
    <Animated.View layout={LinearTransition.duration(300)} style={[styles.block, !isNDP && { paddingTop: insets.top }]}>
      <SearchBar filters={filters} pageType={pageType} />
      <MobileSearchFilter useFilterStore={useFilterStore} pageType={pageType} />
      <ResultRow
        isLoading={isLoading}
        isError={isError}
        data={data}
        pathAny={pathAny}
        title={isNDP ? 'text.kpr_widget.house' : 'header_bar.menu.properties'}
        useFilterStore={useFilterStore}
        pageType={pageType}
      />
      <TopCrossLinks useFilterStore={useFilterStore} pageType={pageType} />
    </Animated.View>
  );
}

export type CXFilterHeaderProps = Omit<FilterHeaderProps, 'isNDP'>;

/** The header of the complex result list: no top inset and no cross links. */
export function CXFilterHeader({ isLoading = false, data, filters, pathAny = '', isError = false }: CXFilterHeaderProps) {
  return (
    <Animated.View layout={LinearTransition.duration(300)} style={styles.block}>
      <SearchBar filters={filters} pageType={CXCLP_PAGE_TYPE} />
      <MobileSearchFilter useFilterStore={useCxFilterStore} pageType={CXCLP_PAGE_TYPE} />
      <ResultRow
        isLoading={isLoading}
        isError={isError}
        data={data}
        pathAny={pathAny}
        title="header_bar.menu.properties"
        useFilterStore={useCxFilterStore}
        pageType={CXCLP_PAGE_TYPE}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.default, paddingHorizontal: 10, paddingBottom: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
