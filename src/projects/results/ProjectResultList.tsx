import type { FlashListProps } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import type { PriceCurrency, ProjectListItem } from '@/model/types';
import { EmptyResult, listingKey, ResultLoadingBox, showsLoadingBox, useListReady } from '@/search/resultKit';
import { CurrencyService } from '@/services/currency';
import { useConfigStorage } from '@/services/settings';
import { LoadError } from '@/ui/emptyState/LoadError';
import Animated, { FadeIn, FadeOut, LinearTransition } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { AnimatedFlashList } from '@/ui/AnimatedFlashList';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { ProjectCard } from '../card/ProjectCard';
import type { FurnishingGroups } from '../card/projectCardRules';
import { AttributeService } from './AttributeService';

export interface ProjectListProps extends Omit<FlashListProps<ProjectListItem>, 'data' | 'renderItem' | 'onScroll'> {
  data?: ProjectListItem[];
  isLoading?: boolean;
  /** More pages follow: the footer spinner shows. */
  hasMore?: boolean;
  /** The results could not be loaded: the error state with its retry takes the empty state's place. */
  isError?: boolean;
  /** Asks for the results again (the error state's button). */
  onRetry?: () => void;
  /** A scroll handler; an animated one runs in the animation engine. */
  onScroll?: unknown;
}

const CELL_IN = FadeIn.duration(500);
// see the Search tab's list: in the browser a dropped cell's fade-out is never seen, and costs a layout
const CELL_OUT = Platform.OS === 'web' ? undefined : FadeOut.duration(500);

const ProjectCell = memo(function ProjectCell({
  project,
  locale,
  currency,
  furnishingGroupIds,
  isComplex,
}: {
  project: ProjectListItem;
  locale: string;
  currency: PriceCurrency | null;
  furnishingGroupIds: FurnishingGroups | null;
  isComplex: boolean;
}) {
  return (
    <Animated.View entering={CELL_IN} exiting={CELL_OUT} style={styles.cell}>
      <ProjectCard
        project={project}
        locale={locale}
        currency={currency}
        showAttributeTags={!isComplex}
        furnishingGroupIds={isComplex ? {} : furnishingGroupIds}
        isComplex={isComplex}
      />
    </Animated.View>
  );
});

function Footer() {
  const { t } = useTranslation();
  return (
    <View style={styles.footer} testID="project-list-footer">
      <Spinner size="small" color={colors.primary} />
      <Text style={styles.footerText}>{t('header_bar.am_loading_message')}</Text>
    </View>
  );
}

/** What a list asks for once, when it mounts: the default currency and, for new developments, the furnishing groups. */
function useStartUp(isComplex: boolean) {
  const [currency, setCurrency] = useState<PriceCurrency | null>(isComplex ? null : {});
  const [groups, setGroups] = useState<FurnishingGroups | null>({});
  useEffect(() => {
    let live = true;
    const currencyAnswer = CurrencyService.getDefaultCurrency().catch(() => null);
    const groupsAnswer = isComplex ? Promise.resolve(null) : AttributeService.getFurnishingGroupIds();
    // both are joined before either is kept
    void Promise.all([currencyAnswer, groupsAnswer]).then(([nextCurrency, nextGroups]) => {
      if (!live) return;
      setCurrency(nextCurrency as PriceCurrency | null);
      if (!isComplex) setGroups(nextGroups);
    });
    return () => {
      live = false;
    };
  }, [isComplex]);
  return { currency, groups };
}

/**
 * The cards of one of the Developments tab's lists, or a loading box while results load; once the list has
 * been up for a second, an empty result shows the empty-state picture of the language and a failed one the
 * error state.
 */
function ProjectResultList({
  data = [],
  isLoading = false,
  hasMore = false,
  isError = false,
  onRetry,
  isComplex,
  ...listProps
}: ProjectListProps & { isComplex: boolean }) {
  const language = useConfigStorage((s) => s.language);
  const { width } = useColumnDimensions();
  const ready = useListReady();
  const { currency, groups } = useStartUp(isComplex);

  const renderItem = useCallback(
    ({ item }: { item: ProjectListItem }) => (
      <ProjectCell project={item} locale={language} currency={currency} furnishingGroupIds={groups} isComplex={isComplex} />
    ),
    [language, currency, groups, isComplex],
  );

  const isEmpty = data.length === 0;
  if (showsLoadingBox({ isLoading, isEmpty, ready })) {
    return <ResultLoadingBox testID="project-list-loading" />;
  }

  return (
    <Animated.View layout={LinearTransition.duration(500)} style={styles.container}>
      <AnimatedFlashList<ProjectListItem>
        onEndReachedThreshold={0.9}
        removeClippedSubviews
        scrollEventThrottle={16}
        {...listProps}
        data={data}
        extraData={`${language}|${currency ? 1 : 0}|${groups ? Object.keys(groups).length : 0}`}
        keyExtractor={listingKey}
        renderItem={renderItem}
        ListFooterComponent={hasMore ? Footer : null}
        ListEmptyComponent={
          isEmpty && !isLoading && isError ? (
            <LoadError style={{ width }} onRetry={onRetry} testID="project-list-error" />
          ) : isEmpty && !isLoading ? (
            <EmptyResult language={language} testID="project-list-empty" />
          ) : null
        }
      />
    </Animated.View>
  );
}

/** The new-development cards of the new-development results. */
export function Project(props: ProjectListProps) {
  return <ProjectResultList {...props} isComplex={false} />;
}

/** The complex cards of the complex results. */
export function Complex(props: ProjectListProps) {
  return <ProjectResultList {...props} isComplex />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  cell: { paddingVertical: 10 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, color: colors.dimText, marginTop: 4 },
});
