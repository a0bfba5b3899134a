import { Stack } from 'expo-router';

import { CustomHeader, type CustomHeaderProps } from '../header/CustomHeader';

/** The new-development tab's stack. */
export function NewDevelopmentTabLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen
        name="complex-listing"
        options={{
          headerShown: true,
          headerTransparent: true,
          header: (props) => <CustomHeader {...(props as unknown as CustomHeaderProps)} showRightAction={false} />,
        }}
      />
    </Stack>
  );
}
