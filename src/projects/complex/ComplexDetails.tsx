import { useFocusEffect, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useContactAgent } from '@/leads';
import type { PriceCurrency } from '@/model/types';
import { CXPDP_PAGE_TYPE, useListing, usePageAnalyticsStore } from '@/services/analytics';
import { usePublicConfigStore } from '@/services/config';
import { CurrencyService } from '@/services/currency';
import Animated, { FadeIn, FadeOut } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { useComplexDetails, type ComplexAnswerRecord } from './complexRoute';
import { chooseComplexView, writeComplexRecord, type ComplexDetail } from './complexRecord';
import { PageLayout } from './PageLayout';

function routeText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The not-found view fades in this long after the loader has gone, so a quick answer never flashes it. */
export const NOT_FOUND_DELAY_MS = 1000;
export const FADE_MS = 300;

/** "Error" over the failure's message, or over "404" when there is none. */
function NotFoundView({ message }: { message: string | null }) {
  return (
    <Animated.View
      entering={FadeIn.delay(NOT_FOUND_DELAY_MS).duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      style={styles.centre}
      testID="complex-not-found"
    >
      <Text style={styles.error}>Error</Text>
      {message ? <Text style={styles.message}>{message}</Text> : <Text style={styles.code}>404</Text>}
    </Animated.View>
  );
}

/**
 * The complex page of ./(pdp)/complex/[complexSlug]. It asks the route check for the slug (always in English),
 * writes the complex into the listing context and its agencies into the lead context on every focus (so both are
 * its own again after a page opened on top), and shows the loader, the not-found view or the body.
 */
export function ComplexDetails() {
  const params = useLocalSearchParams<{ complexSlug?: string }>();
  const complexSlug = routeText(params.complexSlug);
  const router = useRouter();
  const navigation = useNavigation();

  const query = useComplexDetails({ complexSlug });
  const { listingDetail, setListingDetail } = useListing();
  const { setAgencies } = useContactAgent();
  const vantixConfig = usePublicConfigStore((s) => s.vantixConfig);
  const loadVantixConfig = usePublicConfigStore((s) => s.loadVantixConfig);
  const setGAContext = usePageAnalyticsStore((s) => s.setGAContext);

  // null while the currency service is asked; {} when it has no default currency, so the page still shows
  const [currency, setCurrency] = useState<PriceCurrency | null>(null);
  const [shown, setShown] = useState<ComplexDetail | null>(null);

  useEffect(() => {
    let live = true;
    CurrencyService.getDefaultCurrency()
      .then((found) => {
        if (live) setCurrency(found ?? {});
      })
      .catch(() => {
        if (live) setCurrency({});
      });
    void loadVantixConfig();
    setGAContext(CXPDP_PAGE_TYPE);
    navigation.setOptions({ onShare: () => router.push('/(pdp)/share-listing') } as never);
    return () => {
      live = false;
    };
    // on mount only: the analytics context stays until another page sets its own
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const complex = (query.data?.complex ?? null) as ComplexAnswerRecord | null;
  useFocusEffect(
    useCallback(() => {
      if (!complex || currency === null) return;
      // the configuration of this moment: without a media host the pictures stay placeholders until the next focus
      writeComplexRecord(complex, usePublicConfigStore.getState().vantixConfig, { setListingDetail, setAgencies });
    }, [complex, currency, setListingDetail, setAgencies]),
  );

  const view = chooseComplexView({ ...query, listingDetail, shown });
  // kept as the body's record, so a record written by a page opened on top never replaces it here
  if (view.kind === 'body' && view.record !== shown) setShown(view.record);

  switch (view.kind) {
    case 'loader':
      return (
        <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)} style={styles.centre} testID="complex-loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </Animated.View>
      );
    case 'notFound':
      return <NotFoundView message={view.message} />;
    case 'body':
      return <PageLayout data={view.record} withCta={view.withCta} currency={currency ?? {}} vantixConfig={vantixConfig} />;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.default, padding: 20 },
  error: { fontSize: 48, fontWeight: 'bold', color: colors.borderBox, opacity: 0.6 },
  code: { fontSize: 96, fontWeight: 'bold', color: colors.primary, opacity: 0.3 },
  message: { marginTop: 10, fontSize: 16, color: colors.text, textAlign: 'center' },
});
