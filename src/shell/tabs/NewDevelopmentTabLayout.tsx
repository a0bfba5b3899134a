import { Stack } from 'expo-router';

/** The stack of ./(tabs)/new-development. */
export function NewDevelopmentTabLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
