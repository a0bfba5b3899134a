// Running a query hook in tests over a fresh query cache that neither retries nor forgets.
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testQueryClient } from './renderScreen';

/** Renders `useHook` inside its own query cache; gives the hook's result and the cache. */
export function renderQueryHook<T>(useHook: () => T) {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { ...renderHook(useHook, { wrapper }), client };
}
