import type { OfferTypeOption } from '@/search';
import { logEvent } from '@/services/analytics';

import { chooseOfferType, SEARCH_TAB, type HomeFilterActions, type Navigate } from '../homeActions';

export interface QuickLinkDeps {
  store: HomeFilterActions;
  navigate: Navigate;
}

/**
 * A quick-link press: the link's event ("HP_QL_Buy_Click", "HP_QL_Rent_Click"), its entry as the offer type
 * (dropping any stored result path), then the search tab. Before the filter options have loaded a link has
 * no entry, and the press does nothing.
 */
export function handleClickLink(param: OfferTypeOption | undefined, { store, navigate }: QuickLinkDeps): void {
  if (!param || typeof param.offer !== 'string') return;
  void logEvent(`HP_QL_${param.offer}_Click`);
  chooseOfferType(store, param);
  navigate(SEARCH_TAB);
}
