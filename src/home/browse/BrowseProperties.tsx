/*
 * Draws a titled strip of browse tiles and two arrows that fade and scale with the scroll
 * position. Scrolling writes the offset into one shared value, from which both arrow styles are
 * worked out and from which a press takes its starting point. A press only scrolls the strip; the
 * scroll events that follow move the offset, and the arrows with it. The distances and fade ranges
 * come from the browse rules, and tile presses pass straight through to the caller.
 */
import { useRef, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { HOME_PICTURES } from '../pictures';
import type { BrowseSuggestion, BrowseSuggestionGroup } from './browseProperty';
import { hasArrows, nextArrowLevel, nextTarget, previousArrowLevel, previousTarget, type BrowseKind } from './browseRules';
import type { BrowseOffer } from './handleBrowseProperties';
import { ItemCard } from './ItemCard';
import { useCarouselFocus } from '@/ui/a11y/useCarouselFocus';

export interface BrowsePropertiesProps {
  title: string;
  subTitle: string;
  /**
   * Undefined hides the whole block, whereas a group with an empty list still shows its titles.
   */
  data: BrowseSuggestionGroup | undefined;
  /**
   * Passed on to the tiles, where it picks pictures and wording, and used in the test ids here.
   */
  types: BrowseKind;
  onPress?: (item: BrowseSuggestion, offer: BrowseOffer) => void;
}

/**
 * A browse carousel: title, subtitle and a horizontal strip of tile columns with previous and next arrows that
 * follow the strip's offset. Nothing shows for a group that is missing; an empty group shows its titles alone.
 */
export function BrowseProperties({ title, subTitle, data, types, onPress }: BrowsePropertiesProps) {
  const { t } = useTranslation();
  const carousel = useCarouselFocus(title);
  // Kept outside React state, so scrolling does not render the tiles again.
  const offset = useSharedValue(0);
  const strip = useRef<ComponentRef<typeof ScrollView>>(null);
  // Checked at run time as well as by type: a group whose `suggestions` is not an array counts as
  // missing.
  const suggestions = Array.isArray(data?.suggestions) ? data.suggestions : null;
  const count = suggestions?.length ?? 0;

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.set(event.contentOffset.x);
    },
  });
  // One level from 0 to 1 drives both opacity and scale, so the arrow grows as it appears. It is 0
  // up to offset 129, 0.5 at 193.5 and 1 from 258.
  const previousStyle = useAnimatedStyle(() => {
    const level = previousArrowLevel(offset.get());
    return { opacity: level, transform: [{ scale: level }] };
  });
  // Also depends on the count, because the arrow fades out near the end of the strip: with five
  // suggestions it is 1 at offset 645, 0.5 at 774 and 0 at 903.
  const nextStyle = useAnimatedStyle(() => {
    const level = nextArrowLevel(offset.get(), count);
    return { opacity: level, transform: [{ scale: level }] };
  });

  // Has to stay below the hooks. The group may arrive on a later render, and React needs the same
  // hooks to run in the same order each time.
  if (!suggestions) return null;
  // The ref is null until the strip is mounted, hence the optional call. With five suggestions at
  // offset 300, the previous arrow passes 266 here and the next arrow 532.
  const scrollTo = (x: number) => strip.current?.scrollTo({ x, y: 0, animated: true });

  return (
    <View style={styles.block} testID={`browse-${types}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
      <View>
        <Animated.ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.strip}
          {...carousel}
        >
          {suggestions.map((item, index) => (
            <ItemCard key={`${String(item?.name)}-${index}`} item={item} onPress={onPress} types={types} />
          ))}
        </Animated.ScrollView>
        {hasArrows(count) ? (
          <>
            <Animated.View style={[styles.arrow, styles.previous, previousStyle]}>
              <TouchableOpacity
                activeOpacity={0.75}
                accessibilityRole="button"
                accessibilityLabel={t('text.previous')}
                hitSlop={ARROW_SLOP}
                onPress={() => scrollTo(previousTarget(offset.get(), count))}
                style={styles.arrowButton}
                testID={`browse-${types}-previous`}
              >
                <HitSlopArea slop={ARROW_SLOP} />
                <Image source={HOME_PICTURES.arrowPrevious} style={styles.arrowPicture} />
              </TouchableOpacity>
            </Animated.View>
            <Animated.View style={[styles.arrow, styles.next, nextStyle]}>
              <TouchableOpacity
                activeOpacity={0.75}
                accessibilityRole="button"
                accessibilityLabel={t('text.next')}
                hitSlop={ARROW_SLOP}
                onPress={() => scrollTo(nextTarget(offset.get(), count))}
                style={styles.arrowButton}
                testID={`browse-${types}-next`}
              >
                <HitSlopArea slop={ARROW_SLOP} />
                <Image source={HOME_PICTURES.arrowNext} style={styles.arrowPicture} />
              </TouchableOpacity>
            </Animated.View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The arrows are drawn 40 × 40: their touch reaches to 44. */
const ARROW_SLOP = touchSlop(40, 40);

/**
 * The arrows are placed against the inner view that holds only the strip, so `top: '60%'` leaves
 * the titles out of the measure.
 */
const styles = StyleSheet.create({
  block: { marginTop: 30, gap: 6 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text, paddingHorizontal: 12 },
  subTitle: { fontSize: 14, color: colors.text, paddingHorizontal: 12, marginBottom: 6 },
  strip: { gap: 12, paddingHorizontal: 12 },
  arrow: { position: 'absolute', top: '60%' },
  previous: { left: 16 },
  next: { right: 16 },
  arrowButton: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: colors.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowPicture: { width: 20, height: 20 },
});
