/*
 * Builds a two-screen stack with headers off by default; complex-listing takes its options from
 * customHeader, without the right action.
 */
import { Stack } from 'expo-router';

import { customHeader } from '../header/CustomHeader';

/** The new-development tab's stack. */
export function NewDevelopmentTabLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="complex-listing" options={customHeader({ showRightAction: false })} />
    </Stack>
  );
}
