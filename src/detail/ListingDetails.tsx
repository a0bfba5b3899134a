import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { buildConfig } from '@/config/buildConfig';
import type { MortgageCurrency } from '@/mortgage';
import { showAlert } from '@/platform/alert';
import { PDP_PAGE_TYPE, useListing, usePageAnalyticsStore } from '@/services/analytics';
import { usePublicConfigStore } from '@/services/config';
import { CurrencyService } from '@/services/currency';
import { LoadError } from '@/ui/emptyState/LoadError';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { ListingPageLayout } from './ListingPageLayout';
import { chooseListingView, type WrittenRecord } from './pageView';
import { useListingDetails, useSimilarListing } from './route';
import { isListingVisible } from './visibility';

function routeText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The centred failure view: a large faded headline and, under it, the message when there is one. */
function FailureView({ headline, message }: { headline: string; message?: string }) {
  return (
    <View style={styles.centre} testID="listing-failure">
      <Text style={styles.headline}>{headline}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

/**
 * The listing page of ./(pdp)/listing/[listingSlug]. It asks the route check for the slug, writes the record into
 * the listing context on every focus (so the header and the screens opened from here read this listing again
 * after a listing opened on top), works out whether it may show it, and draws its body, "404" for a listing the portal does not know, or the error state with a retry when the
 * route check failed.
 */
export function ListingDetails() {
  const params = useLocalSearchParams<{ listingSlug?: string; pageType?: string }>();
  const listingSlug = routeText(params.listingSlug);
  const pageType = routeText(params.pageType);
  const router = useRouter();
  const { t } = useTranslation();

  const { isPending, isFetching, error, data, refetch } = useListingDetails({ listingSlug });
  const similar = useSimilarListing({ listingSlug });
  const refetchSimilar = similar.refetch;
  const retrySimilar = useCallback(() => void refetchSimilar(), [refetchSimilar]);
  const { setListingDetail } = useListing();
  const vantixConfig = usePublicConfigStore((s) => s.vantixConfig);
  const loadVantixConfig = usePublicConfigStore((s) => s.loadVantixConfig);
  const setGAContext = usePageAnalyticsStore((s) => s.setGAContext);

  const [currency, setCurrency] = useState<MortgageCurrency>({});
  const [written, setWritten] = useState<WrittenRecord | null>(null);
  const alerted = useRef(false);

  useEffect(() => {
    let live = true;
    void CurrencyService.getDefaultCurrency().then((found) => {
      if (live && found) setCurrency(found);
    });
    void loadVantixConfig();
    setGAContext(pageType ?? PDP_PAGE_TYPE);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount only: the analytics context stays until another page sets its own
  }, []);

  const listing = data?.listing ?? null;
  useFocusEffect(
    useCallback(() => {
      if (!listing) return undefined;
      let live = true;
      setListingDetail(listing);
      void isListingVisible(listing, buildConfig.country).then((visible) => {
        if (live) setWritten({ record: listing, visible });
      });
      return () => {
        live = false;
      };
    }, [listing, setListingDetail]),
  );

  const view = chooseListingView({ isPending, isFetching, error, data, written });

  useEffect(() => {
    if (view.kind !== 'inactive' || alerted.current) return;
    alerted.current = true;
    showAlert(
      t('text.inactive_listing_title'),
      t('text.inactive_listing_info'),
      [{ text: 'OK', onPress: () => router.navigate('/(tabs)/search') }],
      { cancelable: false },
    );
  }, [view.kind, t, router]);

  switch (view.kind) {
    case 'spinner':
      return (
        <View style={styles.centre} testID="listing-loading">
          <Spinner size="large" color={colors.primary} />
        </View>
      );
    case 'failed':
      return <LoadError fill onRetry={() => void refetch()} testID="listing-page-error" />;
    case 'notFound':
      return <FailureView headline="404" />;
    case 'body':
      return (
        <ListingPageLayout
          data={view.record}
          vantixConfig={vantixConfig}
          currency={currency}
          similarListings={similar.data}
          similarFailed={!similar.isFetching && similar.error !== null && similar.data === undefined}
          onRetrySimilar={retrySimilar}
        />
      );
    case 'inactive':
      return null;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.default, padding: 20 },
  headline: { fontSize: 48, fontWeight: 'bold', color: colors.text, opacity: 0.3 },
  message: { marginTop: 10, fontSize: 16, color: colors.text, textAlign: 'center' },
});
