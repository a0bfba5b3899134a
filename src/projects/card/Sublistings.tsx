/*
 * Lays out a project's units as a row that scrolls sideways inside the project card. Sublistings
 * asks shownUnits which units to list and draws nothing when it gets null; otherwise each unit
 * becomes a card, followed by one leading to the project when units are left over. Room values and
 * prices come from plain functions that accept incomplete data, and pictures fall back to a
 * placeholder. A unit card opens its own listing, while the last card opens the project.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { marketPrice } from '@/model/attributes';
import { numberFormat } from '@/model/format';
import { getListingPrimaryImageMediaId, getProjectImages, resolveImageUrl, type ImageSource } from '@/model/media';
import type { PriceCurrency, ProjectListItem } from '@/model/types';
import { BlurhashImage } from '@/ui/BlurhashImage';
import { PLACEHOLDER_PICTURE } from '@/ui/agent/AgentProfile';
import { listingRoute } from '@/ui/cards/openCard';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { isSet, shownUnits } from './projectCardRules';
import { useOpenProject } from './useOpenProject';
import { useCarouselFocus } from '@/ui/a11y/useCarouselFocus';

type Unit = Record<string, unknown> & { slug?: unknown; name?: unknown; price?: unknown };

/**
 * Width of a cell and also the snapping step, so the row comes to rest at the start of a cell. The
 * cards are 290 wide, which leaves a gap of 10; change the cell and card widths together.
 */
const UNIT_WIDTH = 300;

/** A picture address, or none when the media id cannot be turned into one. */
function pictureUrl(id: unknown, size: readonly number[]): string | undefined {
  // The text "placeholder" stands for no picture, so it is not sent to the resolver.
  if (!isSet(id) || id === 'placeholder') return undefined;
  try {
    return resolveImageUrl(id as ImageSource, 'webp', size);
  } catch {
    // An id the resolver refuses costs only the picture. This runs during render, so an error let
    // through would stop the whole card from drawing.
    return undefined;
  }
}

/** Bedrooms, bathrooms and size of a unit: a complex's unit has them itself, a new development's in its attribute map. */
export function unitValues(unit: Unit, isComplex: boolean): { bedrooms: unknown; bathrooms: unknown; size: unknown } {
  // For a unit { bedrooms: 2, attribute_map: { bedrooms: 3 } } a complex gives 2 and a new
  // development 3. Without an attribute map all three values are undefined and their icons are
  // left out.
  const source = (isComplex ? unit : unit.attribute_map) as Record<string, unknown> | undefined;
  return { bedrooms: source?.bedrooms, bathrooms: source?.bathrooms, size: source?.building_size };
}

/**
 * A unit's price: in currency style by the market's rules, as every card writes it. Until the currency is known the
 * bare number with "," between thousands: the formatter cannot write a currency style without a code.
 */
export function unitPrice(price: unknown, currency: PriceCurrency | null | undefined): string {
  const iso = currency?.iso;
  // A missing price is written as 0 here. Both null and the empty record that Sublistings uses by
  // default end up in this branch, as neither has a code.
  if (typeof iso !== 'string' || iso === '') return numberFormat(price ?? 0, 0, '.', ',');
  return marketPrice(iso, price);
}

export interface ProjectSublistingCardProps {
  listing?: Unit;
  currency?: PriceCurrency | null;
  isComplex?: boolean;
}

/** One unit of a project card: picture, name, price and rooms; a press opens the unit's listing page. */
export function ProjectSublistingCard({ listing = {}, currency, isComplex = false }: ProjectSublistingCardProps) {
  const router = useRouter();
  // The media id is looked up first and then resolved at 200 x 200; undefined at either step
  // leaves the placeholder on show.
  const url = pictureUrl(getListingPrimaryImageMediaId(listing), [200, 200]);
  const { bedrooms, bathrooms, size } = unitValues(listing, isComplex);
  const price = unitPrice(listing.price, currency);
  const open = () => {
    // Without a slug the press does nothing. Sublistings never lists such a unit, but this card is
    // exported and can be used without that test.
    if (typeof listing.slug === 'string' && listing.slug !== '') router.push(listingRoute(listing.slug));
  };
  // This pressable lies inside the pressable project card. React Native gives a touch to the
  // innermost one, so a press here opens the unit and not the project as well.
  return (
    <Pressable onPress={open} style={styles.unit} testID="project-unit-card">
      <BlurhashImage
        source={url ? { uri: url } : undefined}
        placeholder={PLACEHOLDER_PICTURE}
        placeholderContentFit="cover"
        contentFit="cover"
        transition={500}
        accessibilityLabel=""
        style={styles.unitPicture}
      />
      <View style={styles.unitText}>
        <Text style={styles.unitName} numberOfLines={1}>
          {isSet(listing.name) ? String(listing.name) : ''}
        </Text>
        <Text style={styles.unitPrice} numberOfLines={1}>
          {price}
        </Text>
        <View style={styles.unitValues}>
          {isSet(bedrooms) ? <UnitValue icon="bedrooms" text={String(bedrooms)} /> : null}
          {isSet(bathrooms) ? <UnitValue icon="bathrooms" text={String(bathrooms)} /> : null}
          {isSet(size) ? <UnitValue icon="livingsize" text={`${String(size)} m²`} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Can shrink and cut its text to one line, so that three values fit in the narrow column beside
 * the picture.
 */
function UnitValue({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.unitValue}>
      <SVGIcon iconName={icon} size={12} />
      <Text style={styles.unitValueText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

export interface ProjectSublistingMoreCardProps {
  project?: ProjectListItem;
  isComplex?: boolean;
}

/** The card after a project's listed units: its main picture, blurred, leading to the project's page. */
export function ProjectSublistingMoreCard({ project = {}, isComplex = false }: ProjectSublistingMoreCardProps) {
  const { t } = useTranslation();
  const open = useOpenProject(project, isComplex);
  // Set when the picture fails to load and kept until the card unmounts, so the failing address is
  // not requested again.
  const [failed, setFailed] = useState(false);
  // A project without images gives undefined at the first index, which pictureUrl turns into no
  // address, the same outcome as a failed load.
  const url = failed ? undefined : pictureUrl(getProjectImages(project)[0]?.media_id, [500, 500]);
  // The press handler calls `open` without arguments, so the press event is not passed on. The
  // placeholder is given as the source itself here, so it is blurred like a real picture.
  return (
    <Pressable onPress={() => open()} style={styles.more} testID="project-more-units">
      <BlurhashImage
        source={url ? { uri: url } : PLACEHOLDER_PICTURE}
        blurRadius={10}
        contentFit="cover"
        onError={() => setFailed(true)}
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.moreBox}>
        <Text style={styles.moreText}>{t('text.view_more_listings')}</Text>
      </View>
    </Pressable>
  );
}

export interface SublistingsProps {
  project?: ProjectListItem;
  /**
   * 0, the default, lists every unit and so never adds the closing card.
   */
  limit?: number;
  currency?: PriceCurrency | null;
  isComplex?: boolean;
}

/** The units of a project card in a sideways row, then the card leading to all of them when more exist. */
export function Sublistings({ project = {}, limit = 0, currency = {}, isComplex = false }: SublistingsProps) {
  // These hooks come before the early return below, since React needs the same hooks to run on
  // every render, including those with no row to show.
  const { width } = useColumnDimensions();
  const carousel = useCarouselFocus();
  // With a limit of 5, seven units give five cards and the closing card, while five units give
  // five cards alone. One unit without a slug among the listed ones removes the whole row; units
  // beyond the limit are not tested. Anything but an array counts as no units.
  const row = shownUnits(Array.isArray(project.listings) ? (project.listings as Unit[]) : [], limit);
  if (!row) return null;
  // The row is 60 narrower than the column, and never below 0 when the column is narrower than
  // that. The index in each key keeps keys distinct when units share an id or have neither id nor
  // slug.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={UNIT_WIDTH}
      decelerationRate="fast"
      style={[styles.row, { width: Math.max(0, width - 60) }]}
      contentContainerStyle={styles.rowContent}
      testID="project-units"
      {...carousel}
    >
      {row.units.map((unit, index) => (
        <View key={`${String(unit.id ?? unit.slug)}_${index}`} style={styles.cell}>
          <ProjectSublistingCard listing={unit} currency={currency} isComplex={isComplex} />
        </View>
      ))}
      {row.hasMore ? (
        <View style={styles.cell}>
          <ProjectSublistingMoreCard project={project} isComplex={isComplex} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The row and its cells are 100 high around cards of 90, which leaves 5 above and below; raise
 * these heights together, or the row will clip the cards.
 */
const styles = StyleSheet.create({
  row: { marginLeft: 10, height: 100 },
  rowContent: { alignItems: 'center' },
  cell: { width: UNIT_WIDTH, height: 100, justifyContent: 'center' },
  unit: {
    width: 290,
    height: 90,
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderBox,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.default,
  },
  unitPicture: { width: 140, height: 90 },
  unitText: { flex: 1, padding: 8, gap: 2, justifyContent: 'center' },
  unitName: { fontFamily: fontFaceFor('600'), fontSize: 13, color: colors.text },
  unitPrice: { fontFamily: fontFaceFor('bold'), fontSize: 13, color: colors.primary },
  unitValues: { flexDirection: 'row', gap: 6 },
  unitValue: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 1 },
  unitValueText: { fontSize: 11, color: colors.text },
  more: { width: 290, height: 90, borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  moreBox: { backgroundColor: colors.default, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4 },
  moreText: { fontFamily: fontFaceFor('bold'), fontSize: 13, color: colors.primary },
});
