import { Stack } from 'expo-router';

/** The stack of ./(tabs)/profile. */
export function ProfileLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
