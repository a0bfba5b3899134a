import { Stack } from 'expo-router';

/** The stack of ./(pdp). */
export function PdpLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
