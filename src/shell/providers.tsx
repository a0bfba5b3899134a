import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';

import { ContactAgentProvider } from '@/leads/ContactAgentContext';
import { ListingProvider } from '@/services/analytics';
import { ConfigProvider } from '@/services/config';
import { appTheme, type AppTheme } from '@/ui/theme/appTheme';

import { GestureRoot } from './GestureRoot';

/**
 * Retry rule of the app's queries: one more try, 1 s after a failure. The kit's default of three tries with a
 * growing pause would hold a screen whose server fails for several request time limits. Mutations (favourite
 * toggles, forms) are never repeated on their own.
 */
export const QUERY_DEFAULTS = {
  queries: { retry: 1, retryDelay: 1_000 },
  mutations: { retry: false },
} as const;

/** The app's one query cache, created when this module loads. */
export const queryClient = new QueryClient({ defaultOptions: QUERY_DEFAULTS });

export function QueryCacheProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

const ThemeContext = createContext<AppTheme>(appTheme);

/** Hands the app theme to every screen. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={appTheme}>{children}</ThemeContext.Provider>;
}

/** The current theme, for components that need theme values in code. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}

/** The app-wide providers, outermost first, around a gesture root that fills the screen. */
export function AllProviders({ children, vantixConfig }: { children: ReactNode; vantixConfig?: Record<string, unknown> }) {
  return (
    <QueryCacheProvider>
      <ConfigProvider {...(vantixConfig ?? {})}>
        <ListingProvider>
          <ContactAgentProvider>
            <AppThemeProvider>
              <GestureRoot>{children}</GestureRoot>
            </AppThemeProvider>
          </ContactAgentProvider>
        </ListingProvider>
      </ConfigProvider>
    </QueryCacheProvider>
  );
}
