import { useNavigation, useRouter } from 'expo-router';
import { useEffect } from 'react';

/** Points the header's share button at the share screen (the header shows it only for a record with a short link). */
export function useShareHeader(): void {
  const navigation = useNavigation();
  const router = useRouter();
  useEffect(() => {
    navigation.setOptions({ onShare: () => router.navigate('/(pdp)/share-listing') } as never);
  }, [navigation, router]);
}
