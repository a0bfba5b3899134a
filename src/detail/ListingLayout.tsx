import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

export interface ListingLayoutProps {
  /** Draws the stack's header: the app's transparent detail header, handed in by the shell. */
  header?: (props: object) => ReactNode;
}

/** The stack of ./(pdp)/listing: the listing page alone, under a transparent header. */
export function ListingLayout({ header }: ListingLayoutProps) {
  return (
    <Stack initialRouteName="[listingSlug]">
      <Stack.Screen
        name="[listingSlug]"
        options={{ title: 'PDP Page', headerShown: true, headerTransparent: true, ...(header ? { header } : {}) } as never}
      />
    </Stack>
  );
}
