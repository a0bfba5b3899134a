import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveClientImageUrl, type ImageSource } from '@/model/media';
import type { VantixConfig } from '@/services/config';
import { BlurhashImage } from '@/ui/BlurhashImage';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import Animated, { FadeIn, useAnimatedStyle } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontSizes } from '@/ui/theme';

import { projectHeroHeight, projectHeroParallax, projectHeroTextScale } from '../hero/projectHeroMath';

const PLACEHOLDER: ImageSourcePropType = require('../../../assets/images/placeholder-image.png');

/** The page's vertical scroll offset as an animated value. */
export interface ScrollOffset {
  get(): number;
}

export interface ComplexPdpInfoProps {
  title: string;
  agencyName: string;
  location: string;
  /** Accepted and not drawn. */
  details?: unknown;
  /** Accepted and not drawn. */
  currency?: unknown;
  mainImage: string | number;
  vantixConfig: VantixConfig | null | undefined;
  scrollOffset: ScrollOffset;
}

/** The main picture's address on the media host (webp, 1000 × 1000, unfiltered), or the placeholder. */
export function heroPictureAddress(vantixConfig: VantixConfig | null | undefined, mainImage: string | number): string {
  const domain = (vantixConfig as { MEDIA_DOMAIN?: unknown } | null | undefined)?.MEDIA_DOMAIN;
  return resolveClientImageUrl(typeof domain === 'string' ? domain : undefined, mainImage as ImageSource, 'webp', [1000, 1000], 'none/none', 'https');
}

/**
 * The complex hero: the main picture over the placeholder under a dark veil, with the title, "by" the agency and
 * the place. Pulling the page down zooms the picture and shrinks the text; scrolling moves it at half speed. Both
 * run on the animation engine from the shared scroll offset.
 */
export function ComplexPdpInfo({ title, agencyName, location, mainImage, vantixConfig, scrollOffset }: ComplexPdpInfoProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const height = projectHeroHeight(width);

  const box = useAnimatedStyle(() => {
    const { scale, translateY } = projectHeroParallax(scrollOffset.get());
    return { transform: [{ translateY }, { scale }] };
  });
  const textScale = useAnimatedStyle(() => ({ transform: [{ scale: projectHeroTextScale(scrollOffset.get()) }] }));

  const hasPicture = mainImage !== 'placeholder';
  return (
    <Animated.View style={[{ width, height }, styles.box, box]} testID="complex-hero">
      <Animated.View entering={FadeIn.duration(300)} style={StyleSheet.absoluteFill}>
        <BlurhashImage source={PLACEHOLDER} style={StyleSheet.absoluteFill} testID="complex-hero-placeholder" />
      </Animated.View>
      {hasPicture ? (
        <Animated.View entering={FadeIn.duration(300)} style={StyleSheet.absoluteFill}>
          <BlurhashImage
            source={{ uri: heroPictureAddress(vantixConfig, mainImage) }}
            style={StyleSheet.absoluteFill}
            testID="complex-hero-picture"
          />
        </Animated.View>
      ) : null}
      <View style={styles.veil} pointerEvents="none" />
      <Animated.View style={[styles.text, { top: insets.top + 65 }, textScale]} testID="complex-hero-text">
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
        {agencyName ? <Text style={styles.line} testID="complex-hero-agency">{`by ${agencyName}`}</Text> : null}
        <View style={styles.place}>
          <SVGIcon iconName="map-pin" size={14} color={colors.default} />
          <Text style={styles.line} testID="complex-hero-location">
            {location}
          </Text>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.borderBox },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  text: { position: 'absolute', left: 20, right: 20, bottom: 20, justifyContent: 'flex-end', gap: 6 },
  title: { color: colors.default, fontWeight: 'bold', fontSize: fontSizes.$5 },
  line: { color: colors.default, fontWeight: 'bold' },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
