/*
 * Draws the body of a listing page from one record that the caller has already loaded and cleared
 * for display. The record and the configuration are first reduced to facts, which decide the
 * slider images, the shortcuts and which optional blocks appear. Scrolling feeds a shared offset
 * to the image slider, while refs to the scroller, its content and the calculator let the mortgage
 * box jump down to the calculator. The page also hands its share action and listing id to the
 * navigation header, and opens the gallery, description and feature screens by route.
 */
import { useNavigation, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ScrollView } from 'react-native';

import type { GalleryImage } from '@/model/media';
import { BankPartners, ListMortgage, MortgageBoxMobile, MortgageCalculator, type MortgageCurrency } from '@/mortgage';
import { isActiveListing } from '@/model/attributes';
import { logEvent, PDP_PAGE_TYPE } from '@/services/analytics';
import type { VantixConfig } from '@/services/config';
import { LoadError } from '@/ui/emptyState/LoadError';
import { SimilarListing } from '@/ui/cards/SimilarListing';
import { TitleDescription } from '@/ui/html';
import Animated, { useAnimatedScrollHandler, useSharedValue } from '@/ui/motion';

import { AmenitiesMobile, PropertyFeature } from './details';
import { GalleryShortcutMobile } from './GalleryShortcutMobile';
import { ImageSlider } from './hero';
import { HighlightBoxMobile } from './highlight';
import { listingShortcuts } from './listingShortcuts';
import { MapPlaceholder } from './MapPlaceholder';
import { largestAreaId, NeighborhoodRatingWidget } from './rating';
import { PageContactBar } from './PageContactBar';
import { detailPageStyles } from './pageStyles';
import { pageFacts, scrollToBlock } from './pageView';
import type { ListingDetail, SimilarListingResponse } from './route';

/** The screen name this page hands to the screens and sections that log listing-page events. */
export const LISTING_SCREEN_NAME = 'listing-details';

/**
 * The memo wrapper compares these props one by one by identity, so a caller that builds a new
 * object or a new retry callback on each draw makes the whole page draw again.
 */
export interface ListingPageLayoutProps {
  data: ListingDetail;
  vantixConfig: VantixConfig;
  /**
   * May be an empty object at first: ListingDetails starts with {} and replaces it once the
   * default currency is found.
   */
  currency: MortgageCurrency;
  /**
   * Null and undefined mean the same here, as null is turned into undefined before it reaches the
   * similar listings block.
   */
  similarListings?: SimilarListingResponse | null;
  /** The similar listings could not be loaded: their block shows the error state with a retry. */
  similarFailed?: boolean;
  onRetrySimilar?: () => void;
}

/** The details table's own values of the record; its attributes give the other rows. */
export function listingAmenitiesData(data: ListingDetail) {
  // The keys must match the row keys of the details table, because chooseDetailValue looks values
  // up by them. An empty, false or zero value gives way to the listing's attribute of the same
  // key: is_foreclosure false with no such attribute stays false and gives the "no" row.
  return {
    available_from: data.available_from,
    offer_type: data.offer_type,
    'short-url': data.short_url_key,
    'foreclosed-1': data.is_foreclosure,
    'icon-empty': data.agent?.updated_at,
    sku: data.sku,
    propertyType: data.categories,
  };
}

/**
 * Adds the measureLayout signature used for scrolling, which takes another View as the reference
 * point.
 */
type Measurable = View & {
  measureLayout: (relativeTo: View, onSuccess: (x: number, y: number) => void, onFail?: () => void) => void;
};

function ListingPageLayoutView({
  data,
  vantixConfig,
  currency,
  similarListings,
  similarFailed = false,
  onRetrySimilar,
}: ListingPageLayoutProps) {
  const router = useRouter();
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Kept between draws because the shortcuts below are rebuilt whenever this object changes.
  const facts = useMemo(() => pageFacts(data, vantixConfig), [data, vantixConfig]);
  const shortcuts = useMemo(
    () =>
      listingShortcuts(facts, (key) => t(key), {
        // The result is dropped with void, so opening a screen never waits for the event to be
        // logged.
        logEvent: (name) => void logEvent(name),
        openGallery: (initialTab) => router.push({ pathname: '/(pdp)/gallery', params: { initialTab, screenName: LISTING_SCREEN_NAME } }),
      }),
    [facts, t, router],
  );

  // The offset lives outside React state, so a scroll event moves the slider's input without
  // drawing the page again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
    },
  });
  const scroller = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const calculator = useRef<View>(null);

  // the header: share (shown when the record has a short link) and the heart of this listing
  useEffect(() => {
    // These are the page's own option names, hence the cast. They are set again when the id
    // changes, so the header does not keep the previous listing's id.
    navigation.setOptions({
      onShare: () => {
        void logEvent('PDP_SHP_ICN_Click');
        router.push({ pathname: '/(pdp)/share-listing', params: { screenName: LISTING_SCREEN_NAME } });
      },
      listing: { id: data.id, sourceType: 'listing' },
    } as never);
  }, [navigation, router, data.id]);

  // The pressed image and its index are ignored: the gallery opens without a starting tab or
  // position, unlike the shortcuts, which pass initialTab.
  const openGallery = useCallback(
    (_item: GalleryImage, _index: number) => {
      void logEvent('PDP_PG_Click');
      router.push({ pathname: '/(pdp)/gallery', params: { screenName: LISTING_SCREEN_NAME } });
    },
    [router],
  );

  // measured against the scroll content, so the target is right however far the page was scrolled
  const scrollToCalculator = useCallback(() => {
    void logEvent('PDP_MRTG_Top_Click');
    // The refs are read at press time, so the callback needs no dependencies. The calculator ref
    // is filled only while facts.ownMortgage holds, the same condition that shows the mortgage box
    // calling this.
    scrollToBlock(calculator.current as Measurable | null, content.current, scroller.current);
  }, []);

  // The details table rebuilds its rows asynchronously whenever this object's identity changes, so
  // building it inline would repeat that work on every draw.
  const amenitiesData = useMemo(() => listingAmenitiesData(data), [data]);
  const openDescription = useCallback(() => router.push('/(pdp)/description'), [router]);
  const openFeatures = useCallback(() => router.push('/(pdp)/property-feature'), [router]);

  // Anything but an array becomes an empty list, so the mortgage sections can rely on getting one.
  const prices = Array.isArray(data.prices) ? data.prices : [];
  const areaId = largestAreaId(data.areas);
  // The content and calculator views set collapsable to false because Android may otherwise drop a
  // plain wrapper view from the native tree, leaving nothing to measure. The contact bar sits
  // outside the scroll view, so it stays in place while the page moves.
  return (
    <View style={detailPageStyles.page} testID="listing-page">
      <Animated.ScrollView ref={scroller} onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false}>
        <View ref={content} collapsable={false}>
          <ImageSlider data={facts.sliderImages} offset={scrollY} onImagePress={openGallery} />
          <View style={detailPageStyles.sheet}>
            <GalleryShortcutMobile shortcutButton={shortcuts} />
            <HighlightBoxMobile data={data} />
            {facts.ownMortgage ? (
              <MortgageBoxMobile currency={currency} withSymbol prices={prices} shorten={false} onPress={scrollToCalculator} />
            ) : null}
            <TitleDescription title={data.name} description={data.description} onShowMorePress={openDescription} />
            <AmenitiesMobile amenitiesData={amenitiesData} listing={data} />
            <PropertyFeature listingDetail={data} onShowMorePress={openFeatures} />
            {facts.hasCoordinates ? <MapPlaceholder listing={data} screenName={LISTING_SCREEN_NAME} /> : null}
            {areaId !== null ? (
              <NeighborhoodRatingWidget areaId={areaId} isActive={isActiveListing(data)} screenName={LISTING_SCREEN_NAME} />
            ) : null}
            {facts.ownMortgage ? (
              <View ref={calculator} collapsable={false} testID="calculator-block">
                <MortgageCalculator prices={prices} currency={currency} listingSlug={data.slug} />
                <BankPartners currency={currency} listingSlug={data.slug} prices={prices} />
              </View>
            ) : null}
            {facts.mortgageProducts ? <ListMortgage currency={currency} sku={data.sku} price={data.price} /> : null}
            {similarFailed ? (
              <LoadError onRetry={onRetrySimilar} testID="similar-listing-error" />
            ) : (
              <SimilarListing data={similarListings ?? undefined} screenName={LISTING_SCREEN_NAME} />
            )}
          </View>
          <View style={styles.end} />
        </View>
      </Animated.ScrollView>
      <PageContactBar
        hcPrefix="header"
        agent={data.agent}
        slug={data.slug}
        offerType={data.offer_type?.slug}
        uniqueIdentifier={data.id}
        pageType={PDP_PAGE_TYPE}
      />
    </View>
  );
}

/** The listing page's body; drawn again only when its record, configuration, currency or similar listings change. */
export const ListingPageLayout = memo(ListingPageLayoutView);

/**
 * Leaves 50 units after the last block, as the contact bar floats over the foot of the page.
 */
const styles = StyleSheet.create({
  end: { height: 50 },
});
