import { useSegments } from 'expo-router';
import { useEffect, useSyncExternalStore } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { warmMarketPrice } from '@/model/attributes';
import { pushClient } from '@/platform/push';
import { useFetchFilters } from '@/search/query';
import { useClpFilterStore } from '@/search/stores';
import { FilterUrlGenerator } from '@/search/url';
import { logScreenView } from '@/services/analytics';
import { usePublicConfigStore } from '@/services/config';
import { switchLanguage } from '@/services/i18n';
import { oneSignal } from '@/services/push';
import { useAuthStore } from '@/services/session';
import { useConfigStorage } from '@/services/settings';

import { getScreenName } from './getScreenName';

const PUSH_LOGIN_DELAY_MS = 300;
const PERMISSION_DELAY_MS = 1500;

// The root result path, computed once: empty filters give "/".
const rootGenerator = new FilterUrlGenerator();
export const ROOT_RESULT_PATH = rootGenerator.generateUrl({}, {}, buildConfig.defaultLanguage) || '/';

/** Whether the listing filter store has read its stored search back (at once when it already has). */
function useStoredSearchRead(): boolean {
  const { persist } = useClpFilterStore;
  return useSyncExternalStore((changed) => persist.onFinishHydration(changed), persist.hasHydrated, persist.hasHydrated);
}

/** The root layout's start-up effects, in order: session, once-only, filter data, screen view. */
export function useStartupEffects(): void {
  const user = useAuthStore((s) => s.user);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const getFavoriteList = useAuthStore((s) => s.getFavoriteList);
  const fillFilterData = useClpFilterStore((s) => s.fillFilterData);
  const segments = useSegments();
  const storedSearchRead = useStoredSearchRead();

  // Before the configuration arrives its API base is unknown; it always equals the build's consumer API
  // origin, so the root filter request goes there at once.
  // The query key is shared: data that any caller loads for the root path shows up here too.
  const { data: rootFilterData, refetch } = useFetchFilters(buildConfig.apiOrigin, ROOT_RESULT_PATH, {
    enabled: false,
  });

  // 1. session
  useEffect(() => {
    if (!isAuthenticated || !user) return;
    oneSignal.init();
    const id = user.id;
    if (id !== undefined) setTimeout(() => oneSignal.login(id), PUSH_LOGIN_DELAY_MS);
    void getFavoriteList();
  }, [isAuthenticated, user, getFavoriteList]);

  // 2. once only
  useEffect(() => {
    oneSignal.init();
    setTimeout(() => void oneSignal.requestPermission(), PERMISSION_DELAY_MS);
    void switchLanguage(useConfigStorage.getState().language);
    // a language set later (the stored settings read back, or the user's choice) is switched to as well
    const stopLanguage = useConfigStorage.subscribe((state, previous) => {
      if (state.language !== previous.language) void switchLanguage(state.language);
    });
    void usePublicConfigStore.getState().loadVantixConfig();
    void refetch();
    // a task of its own while the first answers are on their way, not a part of the first cards' render
    setTimeout(warmMarketPrice, 0);
    // a tapped notification is read and leads to no screen of its own
    const stopListening = pushClient.addClickListener((event) => {
      void event;
    });
    return () => {
      stopListening();
      stopLanguage();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start-up work runs once, with the app
  }, []);

  // 3. filter data. The root path's options are the start-up default: they fill only what the stored search
  // leaves open (a fresh install takes their offer type), so they wait until that search has been read back.
  // Once a result list has handed the store the options of its own path, a late answer for "/" must not
  // replace them.
  useEffect(() => {
    if (!rootFilterData || !storedSearchRead) return;
    const held = useClpFilterStore.getState().filterData;
    if (held && typeof held === 'object' && Object.keys(held).length > 0) return;
    fillFilterData(rootFilterData);
  }, [rootFilterData, storedSearchRead, fillFilterData]);

  // 4. screen view
  const segmentKey = segments.join('/');
  useEffect(() => {
    const name = getScreenName(segments);
    if (name) void logScreenView(name, name);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the segments are a new list on every draw; their joined key marks a new screen
  }, [segmentKey]);
}
