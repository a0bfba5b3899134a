import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ContactAgentProvider } from '@/leads/ContactAgentContext';
import { ListingProvider } from '@/services/analytics';
import { ConfigProvider } from '@/services/config';

import { appTheme, type AppTheme } from './theme/appTheme';

/** The app's one query cache, created when this module loads, with the kit's own defaults. */
export const queryClient = new QueryClient();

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
              <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
            </AppThemeProvider>
          </ContactAgentProvider>
        </ListingProvider>
      </ConfigProvider>
    </QueryCacheProvider>
  );
}
