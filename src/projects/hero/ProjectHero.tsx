import { Image } from '@/ui/image';
import type { ReactNode } from 'react';
import { Image as PlainImage, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveClientImageUrl } from '@/model/media';
import Animated, { FadeIn, useAnimatedStyle } from '@/ui/motion';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { projectHeroHeight, projectHeroParallax, projectHeroTextScale } from './projectHeroMath';

export const HERO_PLACEHOLDER: ImageSourcePropType = require('../../../assets/images/placeholder-image.png');

/** Room left for the transparent header above the hero's texts. */
export const HERO_TOP_CLEARANCE = 65;

/** The page's vertical scroll offset as an animated value. */
export interface HeroScrollOffset {
  get(): number;
}

/** The address of a project's main picture; it needs nothing of the public configuration, so it never waits. */
export function heroPictureUrl(mediaDomain: unknown, mainImage: unknown): string {
  const domain = typeof mediaDomain === 'string' ? mediaDomain : undefined;
  const source = typeof mainImage === 'string' || typeof mainImage === 'number' ? mainImage : 'placeholder';
  return resolveClientImageUrl(domain, source, 'webp', [1000, 1000], 'none/none', 'https', false);
}

export interface ProjectHeroProps {
  scrollOffset: HeroScrollOffset;
  /** A media id, or "placeholder". */
  mainImage: unknown;
  vantixConfig?: { MEDIA_DOMAIN?: unknown } | null;
  /** The text block, drawn on the veil. */
  children?: ReactNode;
  testID?: string;
}

/**
 * The hero box of a project page, as wide as the window and 0.9 of that high, moving with the page's scroll:
 * the placeholder picture, the main picture over it (both fading in), a dark veil, and the text block on the
 * veil, which shrinks while the picture grows.
 */
export function ProjectHero({ scrollOffset, mainImage, vantixConfig, children, testID = 'project-hero' }: ProjectHeroProps) {
  const { width } = useColumnDimensions();
  const insets = useSafeAreaInsets();
  const height = projectHeroHeight(width);

  const boxMotion = useAnimatedStyle(() => {
    const { scale, translateY } = projectHeroParallax(scrollOffset.get());
    return { transform: [{ translateY }, { scale }] };
  });
  const textMotion = useAnimatedStyle(() => ({ transform: [{ scale: projectHeroTextScale(scrollOffset.get()) }] }));

  return (
    <Animated.View style={[styles.box, { width, height }, boxMotion]} testID={testID}>
      <Animated.View style={StyleSheet.absoluteFill} entering={FadeIn.duration(300)}>
        <PlainImage source={HERO_PLACEHOLDER} resizeMode="cover" style={StyleSheet.absoluteFill} testID="hero-placeholder" />
      </Animated.View>
      <Image
        source={{ uri: heroPictureUrl(vantixConfig?.MEDIA_DOMAIN, mainImage) }}
        contentFit="cover"
        transition={300}
        // the title and facts drawn over the picture say what it shows
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
        testID="hero-picture"
      />
      <View style={styles.veil} testID="hero-veil">
        <Animated.View style={[styles.text, { paddingTop: insets.top + HERO_TOP_CLEARANCE }, textMotion]}>{children}</Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.3)' },
  text: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 50 },
});
