import { Stack } from 'expo-router';

/** The stack of ./(tabs)/saved. */
export function SavedLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
