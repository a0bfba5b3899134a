import { useCallback, useEffect, useRef, useState } from 'react';

import { listOf } from '@/model/guards';

import { GetListLocations, GetListMemberBank, GetListUrgencyIntent } from '../kprService';
import type { KprVillage } from '../types';
import type { OfferOption } from './offerForm';

/** How long the village search waits after the last keystroke. */
export const VILLAGE_SEARCH_DELAY_MS = 500;
const VILLAGE_PAGE = { Page: 1, Limit: 100 } as const;

/** A village as an option: its name, regency and province joined by ", " (an empty part is left out). */
export function villageOption(village: KprVillage): OfferOption {
  const label = [village.name, village.regencyName, village.provinceName].filter((part) => !!part).join(', ');
  return { id: village.uid, label, value: label };
}

/**
 * The lead form's option lists from the mortgage service, asked for once when the form is created: the
 * urgencies, the current banks and the villages (through the village search, empty at first). A failed list
 * stays empty. Answers that come after the form went away are dropped.
 */
export function useOfferLists() {
  const [urgencies, setUrgencies] = useState<OfferOption[]>([]);
  const [memberBanks, setMemberBanks] = useState<OfferOption[]>([]);
  const [villages, setVillages] = useState<OfferOption[]>([]);
  // the first search starts with the form
  const [villagesLoading, setVillagesLoading] = useState(true);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // the wait and the request; the loading flag is the caller's
  const startSearch = useCallback((query: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void GetListLocations({ Query: query, ...VILLAGE_PAGE }).then((answer) => {
        if (!alive.current) return;
        const items = answer.status === 200 ? (answer.data as { data?: { items?: unknown } } | undefined)?.data?.items : [];
        setVillages(listOf<KprVillage>(items).map(villageOption));
        setVillagesLoading(false);
      });
    }, VILLAGE_SEARCH_DELAY_MS);
  }, []);

  /** Restarts the 500 ms wait; then one request for the text typed last. */
  const searchVillages = useCallback(
    (query = '') => {
      setVillagesLoading(true);
      startSearch(query);
    },
    [startSearch],
  );

  useEffect(() => {
    alive.current = true;
    void GetListUrgencyIntent().then((answer) => {
      if (!alive.current || answer.status !== 200) return;
      setUrgencies(
        listOf<{ displayNameID?: unknown }>(answer.data).map((item, index) => {
          const text = String(item?.displayNameID ?? '');
          return { id: index, label: text, value: text };
        }),
      );
    });
    void GetListMemberBank().then((answer) => {
      if (!alive.current || answer.status !== 200) return;
      setMemberBanks(
        listOf<{ uid?: unknown; name?: unknown }>(answer.data).map((bank) => {
          const name = String(bank?.name ?? '');
          return { id: String(bank?.uid ?? name), label: name, value: name };
        }),
      );
    });
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    startSearch('');
  }, [startSearch]);

  return { urgencies, memberBanks, villages, villagesLoading, searchVillages };
}
