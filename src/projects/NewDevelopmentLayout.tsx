import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

export interface NewDevelopmentLayoutProps {
  /** Draws the stack's header: the app's transparent detail header, handed in by the shell. */
  header?: (props: object) => ReactNode;
}

/** The stack of ./(pdp)/new-developments: the new-development page alone, under a transparent header. */
export function NewDevelopmentLayout({ header }: NewDevelopmentLayoutProps) {
  return (
    <Stack screenOptions={{ headerShown: false }} initialRouteName="[ndSlug]">
      <Stack.Screen
        name="[ndSlug]"
        options={{ title: 'NDPDP Page', headerShown: true, headerTransparent: true, ...(header ? { header } : {}) } as never}
      />
    </Stack>
  );
}
