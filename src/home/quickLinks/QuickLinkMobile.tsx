import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useClpFilterStore } from '@/search';

import { buyFirst } from '../buyFirst';
import { HOME_PICTURES } from '../pictures';
import { handleClickLink } from './handleClickLink';
import { QuickLink } from './QuickLink';
import type { QuickLinkData } from './QuickLinkItem';

/** The Buy and Rent links, each with its offer-type entry (none until the filter options have loaded). */
export function quickLinks(offerTypes: unknown, t: (key: string) => string): QuickLinkData[] {
  const entries = buyFirst(offerTypes);
  return [
    { label: t('app.text.buy_properties'), icon: HOME_PICTURES.house, param: entries.find((e) => e.offer === 'Buy') },
    { label: t('app.text.rent_properties'), icon: HOME_PICTURES.key, param: entries.find((e) => e.offer === 'Rent') },
  ];
}

/** The two quick links under the hero: each opens the search tab on its offer type. */
export function QuickLinkMobile() {
  const { t } = useTranslation();
  const router = useRouter();
  const offerTypes = useClpFilterStore((s) => s.filterData?.offer_type);
  const links = useMemo(() => quickLinks(offerTypes, t), [offerTypes, t]);
  const actions = {
    handleClickLink: (param: QuickLinkData['param']) =>
      handleClickLink(param, { store: useClpFilterStore.getState(), navigate: (href) => router.navigate(href) }),
  };
  return <QuickLink links={links} actions={actions} />;
}
