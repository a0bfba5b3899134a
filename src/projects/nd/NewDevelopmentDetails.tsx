import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MortgageCurrency } from '@/mortgage';
import { NDPDP_PAGE_TYPE, useListing, usePageAnalyticsStore } from '@/services/analytics';
import { usePublicConfigStore } from '@/services/config';
import { CurrencyService } from '@/services/currency';
import { useConfigStorage } from '@/services/settings';

import { answerRecord, chooseProjectView, ProjectViewGate, reuseCopy, type WrittenProject } from '../shared';
import { ndRecordCopy } from './ndPage';
import { PageLayout } from './PageLayout';
import type { NdRecord, ProjectDetail } from './types';
import { useNewDevelopmentDetails } from './useNewDevelopmentDetails';

function routeText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Blocks that read a currency record get this one until the market's default currency is known. */
const NO_CURRENCY: MortgageCurrency = {};

/**
 * The new-development page of ./(pdp)/new-developments/[ndSlug]. It asks the route check for the slug, writes a
 * copy of the project into the listing context on every focus (so the header and the screens opened from here
 * read this project again after another detail page), and draws the loader, "404", the error state of a failed check or the body.
 */
export function NewDevelopmentDetails() {
  const params = useLocalSearchParams<{ ndSlug?: string }>();
  const ndSlug = routeText(params.ndSlug);
  const language = useConfigStorage((s) => s.language);
  const vantixConfig = usePublicConfigStore((s) => s.vantixConfig);
  const loadVantixConfig = usePublicConfigStore((s) => s.loadVantixConfig);
  const setGAContext = usePageAnalyticsStore((s) => s.setGAContext);
  const { setListingDetail } = useListing();
  // the check asks in "en" whatever the app's language; the unit block gets the app's language
  const { isPending, isFetching, isLoading, error, data, refetch } = useNewDevelopmentDetails({ ndSlug });

  const [currency, setCurrency] = useState<MortgageCurrency | null>(null);
  const [written, setWritten] = useState<WrittenProject<NdRecord> | null>(null);
  const lastWritten = useRef<WrittenProject<NdRecord> | null>(null);

  useEffect(() => {
    let live = true;
    void CurrencyService.getDefaultCurrency().then((found) => {
      if (live && found) setCurrency(found);
    });
    void loadVantixConfig();
    setGAContext(NDPDP_PAGE_TYPE);
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on mount only: the analytics context stays until another page sets its own
  }, []);

  const project = answerRecord(data, 'project') as ProjectDetail | null;
  // written on focus and whenever the project or the currency changes; a missing default currency does not
  // hold the write back (the blocks then show bare numbers)
  useFocusEffect(
    useCallback(() => {
      if (!project) return;
      const fresh = ndRecordCopy(project, usePublicConfigStore.getState().vantixConfig);
      const record = reuseCopy(lastWritten.current, project, fresh);
      setListingDetail(record);
      if (record !== lastWritten.current?.record) {
        lastWritten.current = { source: project, record };
        setWritten(lastWritten.current);
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the currency's arrival writes the record again, as a focus does
    }, [project, currency, setListingDetail]),
  );

  const view = chooseProjectView<NdRecord>({ isPending, isFetching, isLoading, error, data, recordKey: 'project', written });
  return (
    <ProjectViewGate view={view} testIDPrefix="nd" onRetry={() => void refetch()}>
      {(record) => <PageLayout data={record} currency={currency ?? NO_CURRENCY} vantixConfig={vantixConfig} locale={language} />}
    </ProjectViewGate>
  );
}
