import { useFocusEffect, useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useContactAgent } from '@/leads';
import type { PriceCurrency } from '@/model/types';
import { CXPDP_PAGE_TYPE, useListing, usePageAnalyticsStore } from '@/services/analytics';
import { usePublicConfigStore } from '@/services/config';
import { CurrencyService } from '@/services/currency';

import { answerRecord, chooseProjectView, ProjectViewGate, reuseCopy, type NotFoundFades, type WrittenProject } from '../shared';
import { useComplexDetails, type ComplexAnswerRecord } from './complexRoute';
import { agenciesOf, complexRecordOf, complexWithCta, type ComplexDetail } from './complexRecord';
import { PageLayout } from './PageLayout';

function routeText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The complex page's not-found view fades in over 300 ms (after the shared delay) and out over 300 ms. */
export const COMPLEX_NOT_FOUND_FADES: NotFoundFades = { inMs: 300, outMs: 300 };

/** Blocks that read a currency record get this one when the market has no default currency. */
const NO_CURRENCY: PriceCurrency = {};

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

  const { isPending, isFetching, isLoading, error, data, refetch } = useComplexDetails({ complexSlug });
  const { setListingDetail } = useListing();
  const { setAgencies } = useContactAgent();
  const vantixConfig = usePublicConfigStore((s) => s.vantixConfig);
  const loadVantixConfig = usePublicConfigStore((s) => s.loadVantixConfig);
  const setGAContext = usePageAnalyticsStore((s) => s.setGAContext);

  // null while the currency service is asked; {} when it knows no default currency, so the page still shows
  const [currency, setCurrency] = useState<PriceCurrency | null>(null);
  const [written, setWritten] = useState<WrittenProject<ComplexDetail> | null>(null);
  const lastWritten = useRef<WrittenProject<ComplexDetail> | null>(null);

  useEffect(() => {
    let live = true;
    CurrencyService.getDefaultCurrency()
      .then((found) => live && setCurrency(found ?? NO_CURRENCY))
      .catch(() => live && setCurrency(NO_CURRENCY));
    void loadVantixConfig();
    setGAContext(CXPDP_PAGE_TYPE);
    navigation.setOptions({ onShare: () => router.push('/(pdp)/share-listing') } as never);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount only: the analytics context stays until another page sets its own
  }, []);

  const complex = answerRecord(data, 'complex') as ComplexAnswerRecord | null;
  useFocusEffect(
    useCallback(() => {
      if (!complex || currency === null) return;
      // the configuration of this moment: without a media host the pictures stay placeholders until the next focus
      const fresh = complexRecordOf(complex, usePublicConfigStore.getState().vantixConfig);
      // an unchanged copy is written as the same object, so the memoised body is not drawn again
      const record = reuseCopy(lastWritten.current, complex, fresh);
      setListingDetail(record);
      setAgencies(agenciesOf(complex));
      if (record !== lastWritten.current?.record) {
        lastWritten.current = { source: complex, record };
        setWritten(lastWritten.current);
      }
    }, [complex, currency, setListingDetail, setAgencies]),
  );

  const view = chooseProjectView<ComplexDetail>({ isPending, isFetching, isLoading, error, data, recordKey: 'complex', written });
  const withCta = complexWithCta(data);
  return (
    <ProjectViewGate view={view} testIDPrefix="complex" onRetry={() => void refetch()} notFoundFades={COMPLEX_NOT_FOUND_FADES}>
      {(record) => <PageLayout data={record} withCta={withCta} currency={currency ?? NO_CURRENCY} vantixConfig={vantixConfig} />}
    </ProjectViewGate>
  );
}
