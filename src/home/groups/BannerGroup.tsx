import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { HOME_PICTURES } from '../pictures';
import { groupColorOf, type GroupName } from './groupRules';

export interface BannerGroupProps {
  groupName: GroupName | string;
  /** The number of featured listings the hot row's caption names. */
  totalItem?: number;
}

/** The badge picture of a row: fire for "hot", for-sale for "sale", for-rent for any other name. */
export function bannerIcon(groupName: string) {
  if (groupName === 'hot') return HOME_PICTURES.fire;
  if (groupName === 'sale') return HOME_PICTURES.forSale;
  return HOME_PICTURES.forRent;
}

/** The badge picture's side: 45 for "rent", 50 for the others. */
export function bannerIconSize(groupName: string): number {
  return groupName === 'rent' ? 45 : 50;
}

/**
 * The caption's catalogue key and values of a row; none for a name that is no row, and none for the hot row
 * until its number is known (the caption is never drawn with its placeholder).
 */
export function bannerCaption(groupName: string, totalItem: number | undefined): [string, Record<string, unknown>] | null {
  if (groupName === 'hot') {
    return typeof totalItem === 'number' && Number.isFinite(totalItem) ? ['text.bannerFeatured', { total: totalItem }] : null;
  }
  if (groupName === 'sale') return ['text.bannerSale', {}];
  if (groupName === 'rent') return ['text.bannerRent', {}];
  return null;
}

/** A row's round badge (with a "New!" tag over the sale and rent icons) and its caption pill. */
export function BannerGroup({ groupName, totalItem }: BannerGroupProps) {
  const { t } = useTranslation();
  const { width } = useColumnDimensions();
  const color = groupColorOf(groupName as GroupName);
  const side = bannerIconSize(groupName);
  const caption = bannerCaption(groupName, totalItem);
  const tagged = groupName !== 'hot';
  return (
    <View style={styles.row} testID="banner-group">
      <View style={[styles.circle, { backgroundColor: color }]}>
        {tagged ? (
          <View style={styles.tag}>
            <Text style={styles.tagText} testID="banner-tag">
              {`${t('text.new')}!`}
            </Text>
          </View>
        ) : null}
        <View style={tagged ? styles.taggedIcon : undefined}>
          <Image source={bannerIcon(groupName)} style={{ width: side, height: side }} resizeMode="contain" testID="banner-icon" />
        </View>
      </View>
      {/* no caption yet (the hot row's number), no pill: an empty one reads as something missing */}
      {caption ? (
        <View style={[styles.caption, { backgroundColor: color, maxWidth: width - 75 }]}>
          <Text style={styles.captionText} numberOfLines={1} ellipsizeMode="tail" testID="banner-caption">
            {t(caption[0], caption[1])}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: colors.default,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  tag: {
    position: 'absolute',
    top: 6,
    backgroundColor: colors.deepRed,
    borderRadius: 8,
    paddingHorizontal: 5,
    zIndex: 2,
  },
  tagText: { color: colors.default, fontWeight: 'bold', fontSize: 14 },
  taggedIcon: { marginTop: 25 - 14 },
  caption: {
    marginLeft: -35,
    paddingLeft: 45,
    paddingRight: 10,
    paddingVertical: 6,
    borderRadius: 6,
  },
  captionText: { color: colors.default, fontWeight: '600', fontSize: 13 },
});
