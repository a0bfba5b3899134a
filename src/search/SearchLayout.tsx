import { Stack } from 'expo-router';

/** The Search tab's stack: the result screen alone, without a header. */
export function SearchLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" options={{ title: 'Search Result Page' }} />
    </Stack>
  );
}
