/*
 * Renders the floating search box and turns its presses into events, store writes and navigation.
 * What it shows comes from the listing filter store: the options fill the dropdown, the chosen
 * offer names the button, and a chosen place puts a chip where the placeholder was. Only whether
 * the dropdown is open is kept here. A chosen offer goes into the store, from which the button
 * then reads its new label.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ucwords } from '@/model/format';
import { LocationChip, useClpFilterStore, type OfferTypeOption } from '@/search';
import { CLP_PAGE_TYPE, logEvent } from '@/services/analytics';
import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';
import { useMenuFocus } from '@/ui/a11y/useMenuFocus';
import { webAria } from '@/ui/a11y/webAria';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_BUTTON_HEIGHT } from '@/ui/theme/layout';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { buyFirst } from '../buyFirst';
import { chooseOfferType, SEARCH_TAB } from '../homeActions';

/** How far below the top of the home content the search box stands, over the hero. */
export const SEARCHBOX_TOP = 260;
/**
 * Also the dropdown's top offset, so the menu stays attached to the bar's lower edge when this
 * changes.
 */
const BAR_HEIGHT = 56;

// The offer-type pill is 30 high and, without a label, 38 wide, inside a 1-wide border from which its touch area
// is measured; a dropdown row is 36 high: their touch reaches to 44 (the rows' areas overlap their neighbours' by
// 4, the later row on top).
const OFFER_SLOP = touchSlop(38 - 2, 30 - 2);
/**
 * The width passed is already the minimum, so only the height needs to grow: (44 - 36) / 2 = 4
 * above and below.
 */
const ROW_SLOP = touchSlop(MIN_TOUCH_SIZE, 36);

/**
 * Entry fields are not sure to be strings: null and undefined become an empty text, while a number
 * such as 0 is kept as "0".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The home screen's search box: the brand logo over a bar with the offer-type button (its dropdown lists the
 * entries Buy first), the chosen place as a chip or the placeholder, and the search icon. The bar and the chip
 * open the location search on the listing filters; a dropdown row chooses that offer and opens the search tab.
 */
export function Searchbox() {
  const { t } = useTranslation();
  const router = useRouter();
  const { width } = useColumnDimensions();
  // Each selector picks one piece of the store, so the box renders again when that piece changes
  // and not on every store write.
  const offerTypes = useClpFilterStore((s) => s.filterData?.offer_type);
  // The cast checks nothing at run time, which is why the label still goes through textOf; with no
  // offer chosen the button shows an empty label.
  const chosen = useClpFilterStore((s) => s.filters?.offer_type) as OfferTypeOption | undefined;
  const location = useClpFilterStore((s) => s.filters?.location) as { label?: unknown } | undefined;
  // Opening and closing the menu renders the box again; the memo keeps the ordered list until the
  // options themselves change.
  const entries = useMemo(() => buyFirst(offerTypes), [offerTypes]);
  const [open, setOpen] = useState(false);
  // Called while the menu is closed too, since hooks must run on every render; the result is
  // spread onto the dropdown, and onClose lets the hook shut it.
  const menu = useMenuFocus({ open, onClose: () => setOpen(false) });

  // Shared by the bar and the chip, so both log the same event and open the same route. The log
  // call is not awaited and does not hold up the navigation.
  const openLocationSearch = () => {
    void logEvent('HP_SE_SearchField');
    router.push({ pathname: '/location-search', params: { pageType: CLP_PAGE_TYPE } });
  };
  const choose = (entry: OfferTypeOption) => {
    // Built from the offer and not from the label, so the wording shown does not alter the event:
    // the Rent entry gives "HP_SE_DD_Rent_Click".
    void logEvent(`HP_SE_DD_${textOf(entry.offer)}_Click`);
    // Reads the store's actions at the time of the press. Writing before navigating means the
    // search tab finds the new offer, and no old path, when it opens.
    chooseOfferType(useClpFilterStore.getState(), entry);
    // A tab navigator can keep the home screen mounted, so without this the menu could still be
    // open on return.
    setOpen(false);
    router.navigate(SEARCH_TAB);
  };

  // The offer button is nested in the bar, and the innermost pressable takes the touch, so it
  // toggles the menu without opening the location search. The dropdown is the bar's sibling, which
  // keeps its rows out of the bar's press area. The card's width less 20, with its left offset of
  // 10, leaves 10 on each side: 370 in a window of 390. A row's key falls back to its index only
  // when the entry has no id.
  return (
    <View style={[styles.card, { width: width - 20 }]} testID="home-searchbox">
      <Image source={require('../../../assets/images/habiqo-logo.png')} resizeMode="contain" style={styles.logo} />
      <View style={styles.barHolder}>
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={t('text.placeholder_searchBar_new')}
          onPress={openLocationSearch}
          style={styles.bar}
          testID="home-search-bar"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('text.offerType')}: ${ucwords(textOf(chosen?.label))}`}
            aria-expanded={open}
            hitSlop={OFFER_SLOP}
            onPress={() => setOpen((was) => !was)}
            style={styles.offerButton}
            {...webAria({ 'aria-haspopup': 'menu' })}
            testID="home-offer-button"
          >
            <HitSlopArea slop={OFFER_SLOP} />
            <Text style={styles.offerLabel} numberOfLines={1}>
              {ucwords(textOf(chosen?.label))}
            </Text>
            <SVGIcon iconName="caret-down" size={12} color={colors.primary} />
          </Pressable>
          <View style={styles.middle}>
            {location ? (
              <LocationChip label={textOf(location.label)} onPress={openLocationSearch} style={{ height: DEFAULT_BUTTON_HEIGHT - 2 }} />
            ) : (
              <Text style={styles.placeholder} numberOfLines={1}>
                {t('text.placeholder_searchBar_new')}
              </Text>
            )}
          </View>
          <SVGIcon iconName="search" size={24} color={colors.primary} />
        </Pressable>
        {open ? (
          <View accessibilityRole="menu" {...menu} style={styles.dropdown} testID="home-offer-dropdown">
            {entries.map((entry, index) => (
              <Pressable
                key={String(entry.id ?? index)}
                accessibilityRole="menuitem"
                hitSlop={ROW_SLOP}
                onPress={() => choose(entry)}
                style={styles.row}
                testID={`home-offer-row-${textOf(entry.offer)}`}
              >
                <HitSlopArea slop={ROW_SLOP} />
                <Text style={styles.rowLabel}>{ucwords(textOf(entry.label))}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pill's paddings feed OFFER_SLOP: without a label its width is 2 of border, 20 of padding, 4
 * of gap and 12 of icon, which is 38, so a change here needs a change there. In the card, 24 + 34
 * + 24 for the logo and 56 for the bar come to 138 of its 165. The dropdown starts at that point
 * and, being absolute, hangs over the card's lower edge without stretching it.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: SEARCHBOX_TOP,
    left: 10,
    height: 165,
    zIndex: 10,
    borderRadius: 6,
    backgroundColor: colors.default,
    alignItems: 'center',
    paddingHorizontal: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  logo: { width: 126, height: 34, marginTop: 24, marginBottom: 24 },
  barHolder: { alignSelf: 'stretch', zIndex: 10 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.borderBox,
    paddingHorizontal: 8,
    gap: 8,
    backgroundColor: colors.default,
  },
  offerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.borderBox,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  offerLabel: { fontFamily: fontFaceFor('semibold'), fontSize: 14, color: colors.primary },
  middle: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  placeholder: { fontFamily: fontFaceFor('default'), fontSize: 14, color: colors.borderBox },
  dropdown: {
    position: 'absolute',
    top: BAR_HEIGHT,
    left: 8,
    width: 150,
    zIndex: 20,
    backgroundColor: colors.default,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.borderBox,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowLabel: { fontFamily: fontFaceFor('default'), fontSize: 14, color: colors.text },
});
