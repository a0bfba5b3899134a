import { Tabs, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthStore } from '@/services/session';

import { CustomHeader } from '../header/CustomHeader';
import { preloadIdle } from '../lazyScreen';
import { CustomTabs } from './CustomTabs';
import { savedTabPress } from './tabBarRoutes';

// long enough for a tap on the first tab to draw its screen before other code competes with it
const PRELOAD_AFTER_MS = 3000;

/** The tab navigator of the (tabs) group with the app's own tab bar. */
export function TabLayout() {
  const { t } = useTranslation();
  const router = useRouter();
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);

  // The screens of the other features load once the first tab has settled, one feature at a time at idle
  // time, before anyone is likely to open them (the search screens are on their way since the splash).
  useEffect(() => {
    const timer = setTimeout(() => void preloadIdle(), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <CustomTabs {...props} />}>
      <Tabs.Screen name="index" options={{ title: 'index' }} redirect />
      <Tabs.Screen name="home" options={{ title: t('header_bar.pp.menu.home') }} />
      <Tabs.Screen
        name="new-development"
        options={{
          title: t('header_bar.menu.developments'),
          href: null,
          header: (props) => <CustomHeader {...props} showRightAction={false} />,
        }}
      />
      <Tabs.Screen name="search" options={{ title: t('text.search') }} />
      <Tabs.Screen
        name="saved"
        options={{
          title: t('text.saved'),
          href: null,
          header: (props) => <CustomHeader {...props} showRightAction={false} />,
        }}
        listeners={{ tabPress: (event) => savedTabPress(isAuthenticated, event, (href) => router.push(href)) }}
      />
      <Tabs.Screen name="profile" options={{ title: t('text.profile') }} />
    </Tabs>
  );
}
