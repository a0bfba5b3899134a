import { Stack } from 'expo-router';

import { CustomHeader, type CustomHeaderProps } from '../header/CustomHeader';

/** The home tab's stack; the agent page slides up over it with a header of its own. */
export function HomeLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen
        name="agent-webview"
        options={{
          title: '',
          headerShown: true,
          headerTransparent: true,
          animation: 'slide_from_bottom',
          presentation: 'containedModal',
          header: (props) => <CustomHeader {...(props as unknown as CustomHeaderProps)} showRightAction={false} />,
        }}
      />
    </Stack>
  );
}
