/*
 * Lays a sideways scrolling row of pills over the top of a photo, telling what kind of listing it
 * is and how recent it is. Each pill depends on its own prop, so none, some or all four can show,
 * in a fixed order. `isNewListing` holds the date rule and is exported for use without the row.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { timeAgo, ucfirst } from '@/model/format';

import { SVGIcon } from '../icons/SVGIcon';
import { Text } from '../Text';
import { colors } from '../theme/colors';
import { fontFaceFor } from '../theme/resolveStyle';

/**
 * 7 × 24 × 3600 × 1000 milliseconds.
 */
const WEEK = 604800000;

type DateInput = string | number | null | undefined;

export interface ListingBadgeProps {
  /**
   * Typed loosely because truthiness is all that counts; a project slug serves as well as `true`.
   */
  isFeatured?: unknown;
  createdAt?: DateInput;
  updatedAt?: DateInput;
  boostedAt?: DateInput;
  isProject?: unknown;
}

/** Whether a creation date lies within the last seven days; an unreadable date is not new. */
export function isNewListing(createdAt: DateInput, now = Date.now()): boolean {
  // Null has to be caught here: `new Date(null)` is the start of 1970, a valid date.
  if (createdAt === null || createdAt === undefined || createdAt === '') return false;
  const time = new Date(createdAt).getTime();
  // The comparison is strict, so a listing exactly seven days old is no longer new.
  return !Number.isNaN(time) && time > now - WEEK;
}

function Pill({ icon, label }: { icon?: string; label: string }) {
  return (
    <View style={styles.pill}>
      {icon ? <SVGIcon iconName={icon} style={styles.icon} /> : null}
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

/** The date and kind badges over the top of a card photo. */
export function ListingBadge({ isFeatured, createdAt, updatedAt, boostedAt, isProject }: ListingBadgeProps) {
  const { t } = useTranslation();
  // `||` rather than `??`, so an empty boost date also gives way to the update date.
  const updated = boostedAt || updatedAt;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="listing-badge"
    >
      {isProject ? <Pill icon="house" label={t('text.development')} /> : null}
      {isFeatured ? <Pill icon="star" label={t('text.featured')} /> : null}
      {isNewListing(createdAt) ? <Pill icon="sun" label={t('text.new')} /> : null}
      {updated ? <Pill label={`${ucfirst(t('text.updated'))} ${timeAgo(t, updated)}`} /> : null}
    </ScrollView>
  );
}

/**
 * The row is positioned absolutely and needs the photo's container as its parent to land on the
 * photo.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', top: 10, left: 0, right: 0 },
  content: { paddingHorizontal: 10, gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.default,
    borderRadius: 33,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  icon: { color: colors.primary, fontSize: 14, marginRight: 4 },
  text: { color: colors.primary, fontSize: 14, fontFamily: fontFaceFor('600') },
});
