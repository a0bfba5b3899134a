/*
 * Draws one tile of the quick-link grid and reports its presses. It holds no state and makes no
 * decision about its entry: param goes to the handler as it is, even when undefined, and the
 * handler settles whether anything happens.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { OfferTypeOption } from '@/search';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

/**
 * One handler serves all tiles of a grid, so it has to tell the links apart by the entry it
 * receives.
 */
export interface QuickLinkActions {
  handleClickLink: (param: OfferTypeOption | undefined) => void;
}

export interface QuickLinkData {
  /**
   * The grid also uses the label as the tile's React key, so the labels of one grid must differ.
   */
  label: string;
  icon: ImageSourcePropType;
  /** The offer-type entry the link chooses; absent until the filter options have loaded. */
  param: OfferTypeOption | undefined;
}

export interface QuickLinkItemProps extends QuickLinkData {
  actions: QuickLinkActions;
}

/** One quick link: its icon in a light-blue badge, its label and a chevron. */
export function QuickLinkItem({ label, icon, param, actions }: QuickLinkItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      accessibilityRole="button"
      onPress={() => actions.handleClickLink(param)}
      style={styles.tile}
      testID="quick-link"
    >
      <View style={styles.badge}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
      <SVGIcon iconName="arrow-right" size={14} color={colors.primary} />
    </TouchableOpacity>
  );
}

/**
 * The tiles of a row share its width through flex: 1, and the label's own flex takes what the
 * badge and chevron leave, which holds the chevron at the right edge. The badge's radius of 18 is
 * half its side of 36, making it a circle.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.bg1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#E3EDFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  label: { flex: 1, fontSize: 13, fontWeight: 'bold', color: colors.text },
});
