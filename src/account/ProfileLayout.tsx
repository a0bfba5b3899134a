import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

export interface ProfileLayoutProps {
  /** Draws the inner screens' header: the app's transparent header with its back button, handed in by the shell. */
  header?: (props: object) => ReactNode;
}

const INNER_SCREENS = ['my-profile', 'support', 'contact-support'] as const;

/** The stack of ./(tabs)/profile: the tab itself without a header, its inner screens under a back button. */
export function ProfileLayout({ header }: ProfileLayoutProps) {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ headerShown: false }} />
      {INNER_SCREENS.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{ headerShown: true, headerTransparent: true, title: '', ...(header ? { header } : {}) } as never}
        />
      ))}
    </Stack>
  );
}
