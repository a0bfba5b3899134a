import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

import { colors } from '../theme/colors';

/** Start-up stand-in: goes straight on to the home tab. */
export function SplashScreenPage() {
  const router = useRouter();
  useEffect(() => {
    const timer = setTimeout(() => router.replace('/(tabs)/home'), 0);
    return () => clearTimeout(timer);
  }, [router]);
  return <View style={{ flex: 1, backgroundColor: colors.default }} testID="splash-screen" />;
}
