import { Stack } from 'expo-router';

/** The stack of ./(pdp)/new-developments. */
export function NewDevelopmentLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
