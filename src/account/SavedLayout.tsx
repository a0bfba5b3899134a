import { Stack } from 'expo-router';

/** The stack of the Saved tab: its one screen, without a header. */
export function SavedLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
