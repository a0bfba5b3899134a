/*
 * Lays out the body of the complex page from the record held in the listing context. Hero texts
 * and gallery shortcuts are derived from that record by the helpers in complexRecord, and the
 * sections below the hero read the record directly. The map, FAQ, similar developments and contact
 * bar are left out when there is nothing to show in them. Presses lead to the gallery, image
 * preview, description or feature screens, and each of these routes carries the contact flag so
 * that the next screen can make the same choice about the bar.
 */
import { usePathname, useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { detailPageStyles, GalleryShortcutMobile, MapPlaceholder, NeighborhoodRatingWidget, PageContactBar } from '@/detail';
import { getLowestLevelArea } from '@/model/media';
import type { PriceCurrency } from '@/model/types';
import { CXPDP_PAGE_TYPE, logEvent } from '@/services/analytics';
import type { VantixConfig } from '@/services/config';
import { ComplexSimilarListing } from '@/ui/cards/ComplexSimilarListing';
import { CXAvailableUnit } from '@/ui/cards/CXAvailableUnit';
import { TitleDescription } from '@/ui/html';
import Animated, { useAnimatedScrollHandler, useSharedValue } from '@/ui/motion';

import { ImageSlider, MobileFaq, ProjectAmenitiesMobile, ProjectFeaturesMobile, type StripImage, type StripPress } from '../sections';
import { ComplexPdpInfo } from './ComplexPdpInfo';
import { complexHeroFacts, complexShortcuts, hasGeoPoint, stripPressTarget, type ComplexDetail } from './complexRecord';

export interface PageLayoutProps {
  /** The complex record of the listing context. */
  data: ComplexDetail;
  /** The complex has agencies: the contact bar shows here and on the screens opened from here. */
  withCta: boolean;
  /**
   * May be an empty object when the market has no default currency, so its fields cannot be relied
   * on.
   */
  currency: PriceCurrency;
  /**
   * The current configuration, used here for the hero; the gallery pictures in the record were
   * resolved earlier, when the record was written.
   */
  vantixConfig: VantixConfig;
}

/**
 * Also guards against a field that is missing or is no list, since the record comes from an API
 * answer. An empty list counts as nothing to show, so no heading appears without content.
 */
const nonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/**
 * Kept as a plain function so that the exported component can be its memoised form.
 */
function PageLayoutView({ data, withCta, currency, vantixConfig }: PageLayoutProps) {
  const router = useRouter();
  const pathname = usePathname();
  const { t } = useTranslation();
  // Route params travel as text, so the flag is "true" or "false"; a screen reading it has to
  // compare strings.
  const flag = String(withCta);

  // The offset is kept in a shared value and not in state, so scrolling moves the hero without
  // rendering this page again.
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
    },
  });

  // Kept between renders, because the entries hold press handlers and would otherwise be new
  // objects each time. The flag is a dependency since the gallery route includes it.
  const shortcuts = useMemo(
    () =>
      complexShortcuts(data, (key) => t(key), {
        // The promise is dropped on purpose: opening the gallery does not wait for logging.
        logEvent: (name) => void logEvent(name),
        openGallery: (initialTab) => router.push({ pathname: '/(pdp)/gallery', params: { initialTab, withCta: flag } }),
      }),
    [data, t, router, flag],
  );
  // Recomputed only for a new record object; the page reuses the old object when nothing in the
  // copy changed.
  const hero = useMemo(() => complexHeroFacts(data), [data]);

  // The current path goes along as parentURL. For example, pressing the picture at index 3 on
  // /complex/x opens the image preview with index 3, parentURL /complex/x and the flag as text.
  const onStripPress = useCallback(
    (press: StripPress) => {
      void logEvent('CXPDP_PG_IMG_Click');
      router.push(stripPressTarget(press, pathname, withCta) as never);
    },
    [router, pathname, withCta],
  );
  const openDescription = useCallback(() => router.push({ pathname: '/(pdp)/description', params: { withCta: flag } }), [router, flag]);
  const openFeatures = useCallback(() => router.push({ pathname: '/(pdp)/project-feature', params: { withCta: flag } }), [router, flag]);

  // The record's fields are not guaranteed to be text, so anything else becomes an empty string
  // and is not printed into a heading.
  const title = typeof data.title === 'string' ? data.title : '';
  const description = typeof data.description === 'string' ? data.description : '';
  const areaId = getLowestLevelArea(data);
  return (
    <View style={detailPageStyles.page} testID="complex-page">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} showsVerticalScrollIndicator={false}>
        <ComplexPdpInfo
          title={hero.title}
          agencyName={hero.agencyName}
          location={hero.location}
          details={hero.details}
          currency={currency}
          mainImage={hero.mainImage}
          vantixConfig={vantixConfig}
          scrollOffset={scrollY}
        />
        <View style={[detailPageStyles.sheet, styles.corners]}>
          <GalleryShortcutMobile shortcutButton={shortcuts} />
          <TitleDescription
            title={`${t('text.about')} ${title}`}
            description={description}
            onShowMorePress={openDescription}
            imageSlider={<ImageSlider images={data.images as StripImage[]} onImagePress={onStripPress} />}
          />
          <ProjectAmenitiesMobile project={data} currency={currency} />
          <ProjectFeaturesMobile project={data} onShowMorePress={openFeatures} />
          {hasGeoPoint(data) ? <MapPlaceholder listing={data as never} /> : null}
          {nonEmptyList(data.faq) ? (
            <MobileFaq faq={data.faq as never} theme="blue-outlined" headingText={t('text.faq')} isComplex />
          ) : null}
          {nonEmptyList(data.similar_complex) ? <ComplexSimilarListing project={data} title={t('text.similar_developments')} /> : null}
          <NeighborhoodRatingWidget areaId={areaId} isActive={data.status === 'active'} isComplex />
          <CXAvailableUnit title={`${t('text.units')} ${t('text.in')} ${title}`} project={data} />
        </View>
        <View style={styles.end} />
      </Animated.ScrollView>
      {withCta ? (
        <PageContactBar
          agent={data.agent as never}
          slug={typeof data.slug === 'string' ? data.slug : null}
          offerType=""
          uniqueIdentifier={data.id}
          pageType={CXPDP_PAGE_TYPE}
        />
      ) : null}
    </View>
  );
}

/** The complex page's body; drawn again only when its record, contact flag, currency or configuration change. */
export const PageLayout = memo(PageLayoutView);

/**
 * The corners round the top of the sheet below the hero. The end block adds 100 of empty space
 * after the last section, with or without the contact bar.
 */
const styles = StyleSheet.create({
  corners: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  end: { height: 100 },
});
