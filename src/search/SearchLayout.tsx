import { Stack } from 'expo-router';

/** The stack of ./(tabs)/search. */
export function SearchLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
