import { Stack } from 'expo-router';

import { customHeader } from '../header/CustomHeader';

/** The home tab's stack; the agent page slides up over it with a header of its own. */
export function HomeLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen
        name="agent-webview"
        options={{
          title: '',
          ...customHeader({ showRightAction: false }),
          animation: 'slide_from_bottom',
          presentation: 'containedModal',
        }}
      />
    </Stack>
  );
}
