/*
 * Draws the body of a new-development page from the record that its parent has written to the
 * listing context. Facts derived from the record and the configuration decide which sections
 * appear and which gallery shortcuts are offered; a switch then turns each section key into its
 * block. The scroll view feeds its offset to the info block at the top through a shared value,
 * while the contact bar stays outside the scrolling content. Presses are logged without waiting
 * and then open the gallery, preview, description, feature or share screens.
 */
import { useNavigation, usePathname, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  APP_TAB_ALL_PHOTOS,
  GalleryShortcutMobile,
  MapPlaceholder,
  detailPageStyles,
  NeighborhoodRatingWidget,
  PageContactBar,
} from '@/detail';
import { formatLocation } from '@/model/format';
import { getProjectPrimaryImageMediaId } from '@/model/media';
import { BankPartners, ListMortgage, MortgageCalculator, type MortgageCurrency } from '@/mortgage';
import { logEvent, NDPDP_PAGE_TYPE } from '@/services/analytics';
import type { VantixConfig } from '@/services/config';
import { TitleDescription } from '@/ui/html';
import Animated, { useAnimatedScrollHandler, useSharedValue } from '@/ui/motion';

import { ImageSlider, MobileFaq, ProjectAmenitiesMobile, ProjectFeaturesMobile, type StripImage, type StripPress } from '../sections';
import { projectShortcuts } from '../shared';
import { NDSimilarListing } from '../units/NDSimilarListing';
import { NdpInfo, PromotionalBox, UnitSummary } from './header';
import { ND_SCREEN_NAME, ndDetails, ndFacts, ndOfferType, ndSections, type NdSection } from './ndPage';
import type { NdRecord } from './types';

export interface PageLayoutProps {
  /**
   * The parent's copy of the project, not the raw answer; it carries the `agent` that the contact
   * bar needs.
   */
  data: NdRecord;
  /** The market's default currency; an empty record until it is known. */
  currency: MortgageCurrency;
  /**
   * It may change after the first draw, since the parent starts loading it on mount and does not
   * hold the body back for it.
   */
  vantixConfig: VantixConfig;
  locale: string;
}

/**
 * The contact name wins and the company name is the fallback. An empty contact name with the
 * company "Dev Co" gives "Dev Co"; if neither is text the result is an empty string, so the caller
 * always has something to pass on.
 */
function agencyNameOf(agency: NdRecord['agency']): string {
  const contact = agency?.contact_name;
  if (typeof contact === 'string' && contact !== '') return contact;
  return typeof agency?.company_name === 'string' ? agency.company_name : '';
}

function PageLayoutView({ data, currency, vantixConfig, locale }: PageLayoutProps) {
  const router = useRouter();
  const navigation = useNavigation();
  const pathname = usePathname();
  const { t } = useTranslation();

  // Sections and shortcuts both hang on these facts, so a configuration that arrives late updates
  // them through this one value. Keeping the dependencies complete matters: without vantixConfig
  // the page would stay with the facts of the first draw.
  const facts = useMemo(() => ndFacts(data, vantixConfig), [data, vantixConfig]);
  const details = useMemo(() => ndDetails(data), [data]);
  const sections = useMemo(() => ndSections(facts), [facts]);
  const shortcuts = useMemo(
    () =>
      projectShortcuts(
        {
          hasMap: facts.hasCoordinates,
          hasFloorPlan: facts.floorPlans.length > 0,
          hasSitePlan: facts.sitePlans.length > 0,
          hasVideo: facts.videos.length > 0,
        },
        (key) => t(key),
        { sitePlan: 'NDPDP_UMX_FP_BTN_Click' },
        {
          // The promise is dropped on purpose of order: opening a screen does not wait for the
          // event to be logged.
          logEvent: (name) => void logEvent(name),
          openGallery: (initialTab) => router.push({ pathname: '/(pdp)/gallery', params: { initialTab, screenName: ND_SCREEN_NAME } }),
        },
      ),
    [facts, t, router],
  );

  // A shared value can change on each scroll event without drawing this component again, which
  // state could not do.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
    },
  });

  // the header's share button (drawn when the record has a short link); no heart on this page
  useEffect(() => {
    // Setting options updates the navigator, so it belongs in an effect and not in the render.
    // `onShare` is not among the navigator's own typed options, hence the cast.
    navigation.setOptions({
      onShare: () => {
        void logEvent('NDPDP_SHP_ICN_Click');
        router.push({ pathname: '/(pdp)/share-listing', params: { screenName: ND_SCREEN_NAME } });
      },
    } as never);
  }, [navigation, router]);

  const handleImagePressed = useCallback(
    (press: StripPress) => {
      void logEvent('NDPDP_PG_Click');
      // A "view more" tile has no single picture to open, so it leads to the whole gallery. The
      // `in` test covers presses without an index and also lets the type checker accept
      // press.index below.
      if (press.item.type === 'viewMore' || !('index' in press)) {
        router.push({ pathname: '/(pdp)/gallery', params: { initialTab: APP_TAB_ALL_PHOTOS } });
        return;
      }
      // Route parameters travel as text, so index 2 is sent as "2". The current path goes along as
      // parentURL, which tells the preview which page it was opened from.
      router.push({
        pathname: '/(pdp)/image-preview',
        params: { type: APP_TAB_ALL_PHOTOS, index: String(press.index), parentURL: pathname },
      });
    },
    [router, pathname],
  );
  // This and openAbout lead to the same description screen; the prevPage parameter is what tells
  // the two apart.
  const openWhy = useCallback(() => router.push({ pathname: '/(pdp)/description', params: { prevPage: 'ndp' } }), [router]);
  const openAbout = useCallback(() => router.push('/(pdp)/description'), [router]);
  const openAmenities = useCallback(() => router.push('/(pdp)/project-feature'), [router]);

  // The title is joined into several headings, where a missing value would otherwise appear as the
  // word "undefined".
  const title = typeof data.title === 'string' ? data.title : '';
  // Called as a plain function, not used as a component: it is created anew on each draw, and as a
  // component it would make React unmount and rebuild the blocks every time. The order on screen
  // comes from `sections`, not from the order of these cases.
  const section = (key: NdSection): ReactNode => {
    switch (key) {
      case 'shortcuts':
        return <GalleryShortcutMobile shortcutButton={shortcuts} />;
      case 'promotionBox':
        return <PromotionalBox promotionalTags={facts.tags} promotionalText={facts.promotionalText} />;
      case 'units':
        // With the title "Tower One" the English heading reads "Available Units in Tower One".
        return (
          <NDSimilarListing currency={currency} locale={locale} title={`${t('text.units')} ${t('text.in')} ${title}`} project={data} />
        );
      case 'unitSummary':
        return <UnitSummary title={title} details={details} currency={currency} />;
      case 'whyWeRecommend':
        return (
          <TitleDescription
            title={`${t('text.why_we_recommend')} ${title}`}
            description={facts.promotionalText}
            onShowMorePress={openWhy}
          />
        );
      case 'about':
        return (
          <TitleDescription
            title={`${t('text.about')} ${title}`}
            description={typeof data.description === 'string' ? data.description : ''}
            onShowMorePress={openAbout}
            imageSlider={<ImageSlider images={data.images as readonly StripImage[]} onImagePress={handleImagePressed} />}
          />
        );
      case 'projectDetails':
        return <ProjectAmenitiesMobile project={data} currency={currency} />;
      case 'amenities':
        return <ProjectFeaturesMobile project={data} onShowMorePress={openAmenities} />;
      // Both blocks work from the same lowest price, but the calculator takes the number and the
      // bank list takes an array of price records: 2,500,000 becomes [{ price: 2500000 }].
      case 'calculator':
        return (
          <View testID="calculator-block">
            <MortgageCalculator prices={facts.minPrice} currency={currency} listingSlug={data.slug} isNd />
            <BankPartners currency={currency} listingSlug={data.slug} prices={[{ price: facts.minPrice }]} />
          </View>
        );
      // The project's id serves as the sku here, while the two blocks above identify the project
      // by its slug.
      case 'mortgageProducts':
        return <ListMortgage currency={currency} sku={data.id} price={facts.minPrice} />;
      case 'map':
        return <MapPlaceholder listing={data} />;
      case 'faq':
        return <MobileFaq faq={facts.faq as never} theme="blue-outlined" headingText={t('text.faq')} />;
      case 'rating':
        return <NeighborhoodRatingWidget areaId={facts.areaId} isActive={facts.isActive} />;
    }
  };

  return (
    <View style={detailPageStyles.page} testID="nd-page">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false}>
        <NdpInfo
          scrollOffset={scrollY}
          vantixConfig={vantixConfig}
          mainImage={getProjectPrimaryImageMediaId(data)}
          title={title}
          agencyName={agencyNameOf(data.agency)}
          location={formatLocation(data.area, data.city, null)}
          details={details}
          currency={currency}
          promotionalTags={facts.tags}
        />
        <View style={detailPageStyles.sheet}>
          {sections.map((key) => (
            <View key={key} testID={`nd-section-${key}`}>
              {section(key)}
            </View>
          ))}
        </View>
        <View style={styles.end} />
      </Animated.ScrollView>
      <PageContactBar
        hcPrefix="rp"
        agent={data.agent as never}
        slug={data.slug}
        offerType={ndOfferType(data)}
        uniqueIdentifier={data.id}
        pageType={NDPDP_PAGE_TYPE}
      />
    </View>
  );
}

/** The new-development page's body; drawn again only when its record, currency, configuration or language change. */
export const PageLayout = memo(PageLayoutView);

/**
 * The spacer sits inside the scroll view, so the last section can be scrolled 80 points further
 * up.
 */
const styles = StyleSheet.create({
  end: { height: 80 },
});
