import { Stack } from 'expo-router';

/** The add tab's stack: one screen. */
export function AddLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
