import { Tabs } from 'expo-router';

import { colors } from '../theme/colors';

/** The tab navigator of the (tabs) group. */
export function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false, tabBarActiveTintColor: colors.primary, tabBarInactiveTintColor: colors.text }}>
      <Tabs.Screen name="index" redirect />
      <Tabs.Screen name="home" options={{ title: 'Home' }} />
      <Tabs.Screen name="new-development" options={{ title: 'Developments' }} />
      <Tabs.Screen name="search" options={{ title: 'Search' }} />
      <Tabs.Screen name="saved" options={{ title: 'Saved' }} />
      <Tabs.Screen name="profile" options={{ title: 'Profile' }} />
      <Tabs.Screen name="add" options={{ href: null }} />
    </Tabs>
  );
}
