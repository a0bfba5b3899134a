import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import type { ApiRecord, PriceCurrency } from '@/model/types';
import type { SearchFilters } from '@/search';
import { useOrbitraConfig } from '@/services/config';
import { SimilarListing } from '@/ui/cards/SimilarListing';
import { EmptyState } from '@/ui/emptyState/EmptyState';
import { LoadError } from '@/ui/emptyState/LoadError';
import { useTranslation } from '@/services/i18n';
import Animated, { LinearTransition } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { fetchSimilarListing } from './fetchSimilarListing';
import { Filter } from './filters/Filter';
import { useNdUnitFilterStore } from './filters/useNdUnitFilterStore';
import { availableOfferTypeIds, projectPriceRange, startingUnitPath, UNIT_CARD_LIMIT, unitPathFromFilters, unitsOf } from './unitRequest';

export interface NDSimilarListingProps {
  currency?: PriceCurrency | Record<string, never> | null;
  locale: string;
  title: string;
  project: { id?: unknown; slug?: unknown; stats?: unknown; [field: string]: unknown } | null | undefined;
}

/**
 * The path of the unit filters, or null while there are none. The project is written into the filters object
 * itself, without a store action, and stays there until the filters are cleared: removing the last unit
 * filter then leads to the project's own root, not back to the starting path.
 */
function unitPath(filters: SearchFilters, project: unknown, locale: string): string | null {
  if (Object.keys(filters).length === 0) return null;
  filters.project = project as SearchFilters['project'];
  return unitPathFromFilters(filters, locale);
}

/**
 * The units of a new development under their filters: a row of up to 35 unit cards, a blank card when
 * there are none, or the error state with a retry when the request failed, under a veil while the units load. Only the latest request counts; the one before it is
 * cancelled. The unit filters are cleared when the block goes away.
 */
export function NDSimilarListing({ currency, locale, title, project }: NDSimilarListingProps) {
  const { t } = useTranslation();
  const config = useOrbitraConfig();
  const [path, setPath] = useState(() => ({
    text: unitPath(useNdUnitFilterStore.getState().filters, project, locale) ?? startingUnitPath(locale),
    seq: 0,
  }));
  const [settled, setSettled] = useState<{ seq: number; units: ApiRecord[]; failed: boolean }>({ seq: -1, units: [], failed: false });
  const latest = useRef<AbortController | null>(null);
  const inputs = useRef({ project, locale, config });
  useLayoutEffect(() => {
    inputs.current = { project, locale, config };
  });

  useEffect(() => {
    const stop = useNdUnitFilterStore.subscribe((state, before) => {
      if (state.filters === before.filters) return;
      const text = unitPath(state.filters, inputs.current.project, inputs.current.locale);
      if (text !== null) setPath((now) => (now.text === text ? now : { text, seq: now.seq + 1 }));
    });
    return () => {
      stop();
      latest.current?.abort();
      latest.current = null;
      useNdUnitFilterStore.getState().clearFilters();
    };
  }, []);

  useEffect(() => {
    latest.current?.abort();
    const controller = new AbortController();
    latest.current = controller;
    const { project: record, locale: language, config: value } = inputs.current;
    void fetchSimilarListing(path.text, record?.id, language, value, controller).then(
      (answer) => {
        if (latest.current === controller) setSettled({ seq: path.seq, units: unitsOf(answer) as ApiRecord[], failed: false });
      },
      () => {
        // the units shown before stay out of sight: they belong to other filters
        if (latest.current === controller) setSettled({ seq: path.seq, units: [], failed: true });
      },
    );
  }, [path]);

  const units = settled.units;
  const loading = settled.seq !== path.seq;
  // the same path asked again; the unit filters stay as chosen
  const retry = () => setPath((now) => ({ text: now.text, seq: now.seq + 1 }));

  return (
    <Animated.View layout={LinearTransition} style={styles.block} testID="nd-units">
      <Text style={styles.title}>{title}</Text>
      <Filter
        overridePriceRange={projectPriceRange(project)}
        currency={currency ?? {}}
        locale={locale}
        availableOfferTypeIds={availableOfferTypeIds(units)}
      />
      {settled.failed ? (
        <LoadError onRetry={retry} testID="nd-units-error" what={title} />
      ) : units.length > 0 ? (
        <SimilarListing showTitle={false} data={{ moreAvailableUnits: units }} screenName="ND-unitListing" limitCard={UNIT_CARD_LIMIT} />
      ) : (
        // nothing to show is drawn as missing, across the block: not as a card that looks like a unit
        <EmptyState heading={t('text.search_no_results')} testID="nd-units-empty" />
      )}
      {loading ? (
        <View style={styles.veil} testID="nd-units-veil">
          <Spinner size="large" color={colors.primary} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const TITLE_SIZE = 18;

const styles = StyleSheet.create({
  block: { marginTop: 25, backgroundColor: colors.default },
  title: { fontFamily: fontFaceFor('bold'), fontSize: TITLE_SIZE, lineHeight: TITLE_SIZE * 1.2, marginBottom: 10, color: colors.text },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
