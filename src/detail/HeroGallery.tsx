import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useListing } from '@/services/analytics';
import { SafeArea } from '@/ui/SafeArea';

import { APP_TAB_ALL_PHOTOS, HeroGallery as Gallery, showsContactBar } from './gallery';

function routeText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The screen of ./(pdp)/gallery: the gallery of the record the detail page put into the listing context, opened
 * at the route's `initialTab`. A complex shows the contact bar only when its page asked for it.
 */
export function HeroGallery() {
  const { listingDetail } = useListing();
  const params = useLocalSearchParams<{ initialTab?: string; withCta?: string }>();
  const navigation = useNavigation();
  const router = useRouter();

  useEffect(() => {
    navigation.setOptions({ onShare: () => router.navigate('/(pdp)/share-listing') } as never);
  }, [navigation, router]);

  if (!listingDetail) return null;
  const withCta = showsContactBar(listingDetail, routeText(params.withCta));
  return (
    <SafeArea edges={['top']} style={styles.screen}>
      <Gallery listing={listingDetail} initialTab={routeText(params.initialTab) || APP_TAB_ALL_PHOTOS} withCta={withCta} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: 45 },
});
