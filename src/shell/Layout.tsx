import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AlertHost } from '@/platform/AlertHost';

import { colors } from './theme/colors';

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.primary, background: colors.default, text: colors.text },
};

/** The root layout: one query cache, the theme and the root stack. */
export function Layout() {
  const [queryClient] = useState(() => new QueryClient());
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider value={navigationTheme}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <Stack screenOptions={{ headerShown: false }} initialRouteName="(tabs)" />
          <AlertHost />
        </GestureHandlerRootView>
      </ThemeProvider>
    </QueryClientProvider>
  );
}
