import { Stack } from 'expo-router';

/** The stack of ./(tabs)/home. */
export function HomeLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
