import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import type { ApiRecord } from '@/model/types';
import { useConfigStorage } from '@/services/settings';
import { loadStatus } from '@/services/http';
import { colors } from '@/ui/theme/colors';
import Animated, { FadeIn, FadeOut } from '@/ui/motion';
import { useColumnDimensions } from '@/ui/useColumnDimensions';
import { useTranslation } from '@/services/i18n';

import { WidgetError } from '../WidgetWait';
import { BannerGroup, bannerCaption } from './BannerGroup';
import { groupColorOf, groupNameOf, listingsOf, rowAnswerHas, rowPath, type RowOfferType } from './groupRules';
import { ListingProperty } from './ListingProperty';
import { useFeaturedListing, useGroupListing } from './useGroupListing';

/** The newest listings first: the search parameters of the sale and rent rows. */
export const NEWEST = { sort: 'newest' } as const;
/** Cards of the sale and rent rows. */
export const ROW_LIMIT = 5;

const ROW_IN = FadeIn.duration(500);
const ROW_OUT = FadeOut.duration(500);

function LoadingCards() {
  return (
    <Animated.View entering={FadeIn.duration(200)} exiting={FadeOut.duration(300)} style={styles.loading}>
      {[0, 1].map((n) => (
        <View key={n} style={styles.loadingCard} testID="row-loading-card">
          <Spinner size="large" color={colors.primary} />
        </View>
      ))}
    </Animated.View>
  );
}

export interface GroupPropertiesProps {
  /** An offer-type entry (the newest for that offer), "hot" (the featured listings), or nothing yet. */
  offerType?: RowOfferType;
}

/**
 * One listing row of the home screen in its coloured frame. It shows two loading cards until a settled answer
 * with listings arrives; a later answer replaces the cards, and a later failure keeps them. A failure before any
 * card shows the row's own small error state with a retry; an answer without listings hides the row.
 */
export function GroupProperties({ offerType }: GroupPropertiesProps) {
  const { t } = useTranslation();
  const { width } = useColumnDimensions();
  const language = useConfigStorage((s) => s.language);
  const groupName = groupNameOf(offerType);
  const hot = groupName === 'hot';
  const pathAny = useMemo(() => rowPath(offerType, language), [offerType, language]);

  const group = useGroupListing({ pathAny, searchParams: NEWEST, language, config: { enabled: !hot } });
  const featured = useFeaturedListing({ language: 'en', config: { enabled: hot } });
  const query = hot ? featured : group;

  // the cards shown: those of the last settled answer, kept while a new one is on its way
  const [held, setHeld] = useState<{ answer: unknown; listings: ApiRecord[] }>({ answer: undefined, listings: [] });
  const settled = !query.isPending && !query.isFetching && query.data !== undefined;
  if (settled && held.answer !== query.data) setHeld({ answer: query.data, listings: listingsOf(query.data) });
  const shown = held.listings;
  const read = rowAnswerHas(query.data);
  const status = loadStatus({ pending: query.isPending || query.isFetching, error: query.error ?? read.error, hasData: read.hasData });
  const retry = () => void query.refetch();
  // an answer without listings leaves no row behind (its cards would spin for ever)
  if (shown.length === 0 && status === 'empty') return null;

  const color = groupColorOf(groupName);
  // what the row is called where it has no caption of its own to point at (its error, its strip of cards)
  const rowTitle = hot ? t('text.hot_properties') : t(bannerCaption(groupName, undefined)?.[0] ?? 'text.hot_properties');
  return (
    <Animated.View key={groupName} entering={ROW_IN} exiting={ROW_OUT} style={styles.row} testID={`home-row-${groupName}`}>
      <View style={[styles.frame, { borderColor: color, width: width - 20 }]}>
        {shown.length === 0 && (status === 'failed' || status === 'notFound') ? (
          <WidgetError
            name={`home-row-${groupName}`}
            // the hot row has no caption without its number: the error names the row itself
            title={hot ? t('text.hot_properties') : undefined}
            what={rowTitle}
            onRetry={retry}
          />
        ) : shown.length === 0 ? (
          <LoadingCards />
        ) : (
          <Animated.View entering={FadeIn.duration(500)} exiting={FadeOut.duration(200)}>
            <ListingProperty listings={shown} limit={hot ? undefined : ROW_LIMIT} groupName={groupName} label={rowTitle} />
          </Animated.View>
        )}
      </View>
      <View style={styles.banner}>
        <BannerGroup groupName={groupName} totalItem={hot && status !== 'failed' ? featured.data?.total : undefined} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { height: 400, marginTop: 20 },
  frame: {
    marginTop: 40,
    height: 360,
    overflow: 'hidden',
    alignSelf: 'center',
    borderWidth: 4,
    borderRadius: 10,
    paddingTop: 40,
  },
  // over the frame's top edge, 20 in from its left
  banner: { position: 'absolute', top: 0, left: 30 },
  loading: { flexDirection: 'row', gap: 10, paddingHorizontal: 10 },
  loadingCard: {
    width: 250,
    height: 300,
    borderRadius: 12,
    backgroundColor: colors.tableBG2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
