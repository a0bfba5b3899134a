import { useRouter } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { ucwords } from '@/model/format';
import { useClpFilterStore } from '@/search';
import { logEvent, logScreenView } from '@/services/analytics';
import Animated, { useAnimatedScrollHandler, useSharedValue } from '@/ui/motion';
import { colors } from '@/ui/theme/colors';
import { useDrawnInTurns } from '@/ui/useDrawnInTurns';

import { BrowseProperties } from './browse/BrowseProperties';
import { chooseBrowseGroups, type BrowseKind } from './browse/browseRules';
import { handleBrowseProperties, type BrowseOffer } from './browse/handleBrowseProperties';
import type { BrowseSuggestion } from './browse/browseProperty';
import { useBrowseProperties } from './browse/useBrowseProperties';
import { buyFirst } from './buyFirst';
import { MobileNeighborhoodGuides } from './content/guides/MobileNeighborhoodGuides';
import { PropertyNews } from './content/news/PropertyNews';
import { Testimonial } from './content/testimonials/Testimonial';
import { GroupProperties } from './groups/GroupProperties';
import type { RowOfferType } from './groups/groupRules';
import { HeroHomepage } from './hero/HeroHomepage';
import { HOME_PICTURES } from './pictures';
import { QuickLinkMobile } from './quickLinks/QuickLinkMobile';
import { Searchbox } from './searchbox/Searchbox';
import { SuperAppBanner, WhyBestAgent } from './superApp';
import { useHomeSettled } from './useHomeSettled';
import { useWelcomePopup } from './welcome/useWelcomePopup';
import { WidgetError } from './WidgetWait';
import { WelcomePopup } from './welcome/WelcomePopup';

/** The browse carousels, over the one browse answer the home screen asks for; its error state when that failed. */
function HomeBrowse() {
  const { t } = useTranslation();
  const router = useRouter();
  const browse = useBrowseProperties();
  const groups = useMemo(
    () => (browse.isPending ? chooseBrowseGroups(undefined) : chooseBrowseGroups(browse.data)),
    [browse.isPending, browse.data],
  );
  const failed = !browse.isPending && !browse.isFetching && browse.error !== null;
  const pressFor = (kind: BrowseKind) => (item: BrowseSuggestion, offer: BrowseOffer) =>
    handleBrowseProperties(item, offer, kind, {
      store: useClpFilterStore.getState(),
      navigate: (href) => router.navigate(href),
    });
  const byLocation = ucwords(t('text.browse_property.by_location_title'));
  if (failed) return <WidgetError name="home-browse" title={byLocation} onRetry={() => void browse.refetch()} />;
  return (
    <>
      <BrowseProperties
        title={byLocation}
        subTitle={t('text.explore_properties_locations')}
        data={groups.location}
        types="locations"
        onPress={pressFor('locations')}
      />
      <BrowseProperties
        title={ucwords(t('text.browse_property.by_type_title'))}
        subTitle={t('text.explore_properties_type')}
        data={groups.types}
        types="types"
        onPress={pressFor('types')}
      />
    </>
  );
}

/** The widgets below the quick links, drawn one per task once the tab has settled: see `belowTheFold`. */
const BELOW_THE_FOLD_COUNT = 6;

/**
 * The widgets below the quick links, top to bottom: the listing rows in one block, the browse carousels, guides,
 * news, the benefit card and testimonials.
 */
function belowTheFold(first: RowOfferType, second: RowOfferType) {
  return [
    <View key="rows">
      <GroupProperties offerType={first} />
      <GroupProperties offerType={second} />
      <GroupProperties offerType="hot" />
    </View>,
    <HomeBrowse key="browse" />,
    <MobileNeighborhoodGuides key="guides" />,
    <PropertyNews key="news" />,
    <WhyBestAgent key="why" />,
    <Testimonial key="testimonials" />,
  ];
}

/**
 * The home tab: one scroll view of the home widgets under the hero, with the search box floating over the hero
 * and the first-run welcome popup. The widgets below the quick links (the listing rows, Buy-first entries for
 * the first two, then the featured listings; the browse carousels; guides, news and testimonials) start once
 * the tab has stayed in view a moment, and are drawn in turns from the top.
 */
export function HomeTab() {
  const settled = useHomeSettled();
  const drawn = useDrawnInTurns(settled ? BELOW_THE_FOLD_COUNT : 0);
  const offerTypes = useClpFilterStore((s) => s.filterData?.offer_type);
  const [first, second] = useMemo(() => buyFirst(offerTypes), [offerTypes]);
  const [welcome, closeWelcome] = useWelcomePopup();
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
    },
  });

  useEffect(() => {
    void logScreenView('HomeTab', 'HomeTab');
    void logEvent('ScreenView', { screen_name: 'HomeTab' });
  }, []);

  return (
    <Animated.ScrollView onScroll={onScroll} showsVerticalScrollIndicator={false} style={styles.screen} testID="home-tab">
      <View style={styles.content}>
        <HeroHomepage height={HERO_HEIGHT} srcImg={HOME_PICTURES.hero} scrollOffset={scrollY} />
        {/* in the browser next in the Tab order, as on the screen: its zIndex keeps it over the rest */}
        {searchboxFirst() ? <Searchbox /> : null}
        <QuickLinkMobile />
        <SuperAppBanner style={styles.banner} gaTag="HP_BNR_SuperApp_Click" />
        {belowTheFold(first, second).slice(0, drawn)}
        {searchboxFirst() ? null : <Searchbox />}
        <WelcomePopup visible={welcome} onClose={closeWelcome} />
      </View>
    </Animated.ScrollView>
  );
}

/**
 * Where the search box stands among the widgets: phones draw it last, over the rest; the browser's Tab order
 * follows the document, so there it comes right after the hero it stands on.
 */
const searchboxFirst = () => Platform.OS === 'web';

/** The hero's height on the home screen. */
const HERO_HEIGHT = 368;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default },
  content: { backgroundColor: colors.default, paddingBottom: 30 },
  banner: { marginBottom: 30 },
});
