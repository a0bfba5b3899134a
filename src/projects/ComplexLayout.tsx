import { Stack } from 'expo-router';

/** The stack of ./(pdp)/complex. */
export function ComplexLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
