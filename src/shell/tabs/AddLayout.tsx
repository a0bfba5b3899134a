import { Stack } from 'expo-router';

/** The stack of ./(tabs)/add. */
export function AddLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
