/*
 * Draws the list card of one project and works out the texts on it. The currency is first reduced
 * to a usable record or null, which the price line and the ranges share; both hand back finished
 * strings, and the card leaves out the ranges that come back empty. Tags follow the rules in
 * projectCardRules, while the photo slider, the unit row and the contact bar receive the project
 * itself and take what they need from it. One opening function serves the press on the card and
 * the press on a slide.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FavoriteButton } from '@/account';
import { formatLocation, formatNumberRange, formatPriceRange, stripTags } from '@/model/format';
import type { ApiRecord, PriceCurrency, ProjectListItem } from '@/model/types';
import { logEvent } from '@/services/analytics';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { ProjectContactAgent } from './ProjectContactAgent';
import { ProjectPhotoSlider } from './ProjectPhotoSlider';
import { furnishingBadge, furnishingLabelKey, isSet, readinessTag, UNIT_LIMIT, type FurnishingGroups } from './projectCardRules';
import { Sublistings } from './Sublistings';
import { useOpenProject } from './useOpenProject';

export interface ProjectCardProps {
  /**
   * Left out, it becomes an empty record: the price line then shows the contact text, and the
   * title, location and ranges disappear.
   */
  project?: ProjectListItem;
  /** The default currency; null or an empty record until it has loaded. */
  currency?: PriceCurrency | null;
  /** The app language, for the ready date. */
  locale?: string;
  /**
   * True does not force a title: an unset or empty one still leaves the line out.
   */
  showTitle?: boolean;
  /**
   * The location also needs a city name; an area or region alone does not bring the line up.
   */
  showLocation?: boolean;
  /** The readiness and furnishing tags (new-development results). */
  showAttributeTags?: boolean;
  /**
   * The keys full, semi and bare have their own tag texts; another key gets the unknown-furnishing
   * text. Null is accepted and gives no furnishing tags.
   */
  furnishingGroupIds?: FurnishingGroups | null;
  /**
   * Selects the complex variant throughout: favourites are stored under "complex", photos and unit
   * rooms are read from the complex's own places, the type line may appear, and the contact bar is
   * left out.
   */
  isComplex?: boolean;
  /** The random source of the photo carousel's photo count. */
  random?: () => number;
}

/**
 * The bounds stay unknown because they come straight from an untyped record; the format functions
 * receive them as they are.
 */
type Range = { min_value?: unknown; max_value?: unknown } | null | undefined;

/** A currency worth formatting with: a record with at least one field. */
export function knownCurrency(currency: PriceCurrency | null | undefined): PriceCurrency | null {
  // The first test keeps null away from Object.keys, which would throw on it. An empty record
  // counts as not loaded, so {} gives null while { iso: 'EUR' } is returned unchanged, as the same
  // object.
  return currency && typeof currency === 'object' && Object.keys(currency).length > 0 ? currency : null;
}

/** The price line: the price range of `stats`, "" without a bound, the contact text without `stats`. */
export function projectPriceLine(project: ProjectListItem, currency: PriceCurrency | null, t: (key: string) => string): string {
  // Only a missing `stats` leads to the contact text. A `stats` record without a price goes on
  // with both bounds undefined.
  if (!project.stats) return t('text.contact_the_agent');
  const price = (project.stats as ApiRecord).price as Range;
  // The fallback turns a missing result into "", so the caller can always draw a string; the price
  // element stays in the card even when its text is empty.
  return formatPriceRange({ priceMin: price?.min_value, priceMax: price?.max_value, currency, shorten: true, t }) ?? '';
}

/** Bedrooms, bathrooms and size ranges; the size only when both bounds of the first unit overview are set. */
export function projectRanges(project: ProjectListItem, currency: PriceCurrency | null) {
  // A missing range record passes two undefined bounds to the formatter instead of throwing, so
  // callers need no check of their own.
  const range = (r: Range) => formatNumberRange(r?.min_value, r?.max_value, currency);
  const details = project.project_details as ApiRecord | undefined;
  // Anything but an array counts as no overview, and an empty array gives undefined as well; both
  // end in a null size. Later entries of the array are not looked at.
  const overview = Array.isArray(details?.unitOverview) ? (details.unitOverview[0] as ApiRecord | undefined) : undefined;
  // A bound of 0 counts as set, since isSet refuses only null, undefined and "". With a minimum of
  // 50 and no maximum the size is null, not half a range.
  const size =
    isSet(overview?.unitSizeMin) && isSet(overview?.unitSizeMax)
      ? formatNumberRange(overview?.unitSizeMin, overview?.unitSizeMax, currency)
      : null;
  // The unit is added only after the null test: the template would otherwise make the text "null
  // m²", which is truthy, and the card would draw it.
  return {
    bedrooms: range((project.stats as ApiRecord | undefined)?.bedrooms as Range),
    bathrooms: range((project.stats as ApiRecord | undefined)?.bathrooms as Range),
    size: size === null ? null : `${size} m²`,
  };
}

function Tag({ label }: { label: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{label}</Text>
    </View>
  );
}

/**
 * Takes a finished string; the card tests each range first, so no icon stands without a value
 * beside it.
 */
function RangeValue({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={styles.range} testID={testID}>
      <SVGIcon iconName={icon} size={16} />
      <Text style={styles.rangeText}>{text}</Text>
    </View>
  );
}

/**
 * One new development or complex of a list: photos with badges and heart, price range, title, location,
 * ranges, tags, the units and, for a new development, its agent with the contact bar. A press opens its page.
 */
export function ProjectCard({
  project = {},
  currency,
  locale = 'en',
  showTitle = true,
  showLocation = true,
  showAttributeTags = false,
  furnishingGroupIds = {},
  isComplex = false,
  random,
}: ProjectCardProps) {
  const { t } = useTranslation();
  const open = useOpenProject(project, isComplex);
  // Null until a currency has loaded. The unit row below gets the untouched `currency` instead,
  // because unitPrice makes its own test for the code.
  const money = knownCurrency(currency);
  // Memoised for its identity, not its cost: the slider is wrapped in memo, and a new object on
  // each render would count as a changed prop and redraw the carousel.
  const video = useMemo(() => ({ video: isSet(project.video) ? 1 : 0 }), [project.video]);
  const ranges = projectRanges(project, money);
  const cityName = project.city?.name;
  // Markup is removed before the emptiness test below, so the line is judged by the text that is
  // left and not by the raw value.
  const description = stripTags(project.description);
  // Worked out only when the tags are shown. With groups { full: [12], semi: [13] } and one unit
  // whose furnished value is "12", the result is ['full'], because ids are compared as text, and
  // one fully-furnished tag follows.
  const furnishing = showAttributeTags ? furnishingBadge(project.listings, furnishingGroupIds) : [];

  const onPress = () => {
    // Only complexes log this event. The call is not awaited, so opening the page does not wait
    // for analytics. Slides receive `open` directly and do not pass through this handler.
    if (isComplex) void logEvent('CXPDP_PG_Click');
    open();
  };

  // The heart comes after the slider inside the same View, so it is drawn over the photos. The
  // contact bar needs both a new development and an agent; the divider above it is drawn in either
  // case.
  return (
    <TouchableOpacity activeOpacity={0.95} onPress={onPress} style={styles.card} testID="project-card">
      <View>
        <ProjectPhotoSlider project={project} action={open} attributes={video} isComplex={isComplex} random={random} />
        <FavoriteButton id={project.id} sourceType={isComplex ? 'complex' : 'project'} />
      </View>
      <View style={styles.content}>
        <Text style={styles.price} testID="project-price">
          {projectPriceLine(project, money, t)}
        </Text>
        {showTitle && isSet(project.title) ? (
          <Text style={styles.title} numberOfLines={2}>
            {String(project.title)}
          </Text>
        ) : null}
        {showLocation && isSet(cityName) ? (
          <View style={styles.location} testID="project-location">
            <SVGIcon iconName="pin" size={14} color={colors.secondary} />
            <Text style={styles.locationText} numberOfLines={1}>
              {formatLocation(project.area, project.city, project.region)}
            </Text>
          </View>
        ) : null}
        {ranges.bedrooms || ranges.bathrooms || ranges.size ? (
          <View style={styles.ranges}>
            {ranges.bedrooms ? <RangeValue icon="bedrooms" text={ranges.bedrooms} testID="project-bedrooms" /> : null}
            {ranges.bathrooms ? <RangeValue icon="bathrooms" text={ranges.bathrooms} testID="project-bathrooms" /> : null}
            {ranges.size ? <RangeValue icon="livingsize" text={ranges.size} testID="project-size" /> : null}
          </View>
        ) : null}
        {showAttributeTags ? (
          <View style={styles.tags} testID="project-tags">
            <Tag label={readinessTag(t, project.ready_at, locale)} />
            {furnishing.map((group) => (
              <Tag key={group} label={t(furnishingLabelKey(group))} />
            ))}
          </View>
        ) : null}
        {isComplex && isSet((project.details as ApiRecord | undefined)?.type) ? (
          <Text style={styles.type} testID="project-type">
            {String((project.details as ApiRecord).type)}
          </Text>
        ) : null}
        {description !== '' ? (
          <Text style={styles.description} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
      </View>
      <Sublistings project={project} limit={UNIT_LIMIT} currency={currency} isComplex={isComplex} />
      <View style={styles.divider} />
      {!isComplex && project.agent ? <ProjectContactAgent project={project} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow of `card` cuts the photos and the unit row to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.default,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: colors.borderBox,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 15, paddingVertical: 10, gap: 6 },
  price: { fontFamily: fontFaceFor('bold'), fontSize: 20, color: colors.primary },
  title: { fontFamily: fontFaceFor('600'), fontSize: 16, color: colors.text },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  locationText: { flexShrink: 1, fontSize: 14, color: colors.text },
  ranges: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  range: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rangeText: { fontFamily: fontFaceFor('600'), fontSize: 14, color: colors.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { borderWidth: 1, borderColor: colors.primary, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  tagText: { fontSize: 12, color: colors.primary },
  type: { fontSize: 14, color: colors.text },
  description: { fontSize: 13, color: colors.dimText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderBox, marginHorizontal: 15, marginTop: 10 },
});
