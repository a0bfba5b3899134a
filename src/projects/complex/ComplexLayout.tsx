import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

export interface ComplexLayoutProps {
  /** Draws the stack's header: the app's transparent detail header, handed in by the shell. */
  header?: (props: object) => ReactNode;
}

/** The stack of ./(pdp)/complex: the complex page alone, under a transparent header with back and share. */
export function ComplexLayout({ header }: ComplexLayoutProps) {
  return (
    <Stack initialRouteName="[complexSlug]">
      <Stack.Screen
        name="[complexSlug]"
        options={{ title: 'CXPDP Page', headerShown: true, headerTransparent: true, ...(header ? { header } : {}) } as never}
      />
    </Stack>
  );
}
