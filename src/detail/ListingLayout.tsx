import { Stack } from 'expo-router';

/** The stack of ./(pdp)/listing. */
export function ListingLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
