import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Animated, { useAnimatedStyle } from '@/ui/motion';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { heroTransform } from './heroTransform';

/** What the hero reads of the screen's scroll offset. */
export interface ScrollOffset {
  get(): number;
}

export interface HeroHomepageProps {
  height: number;
  /** The window's width when absent. */
  width?: number;
  srcImg: ImageSourcePropType;
  /** The screen's vertical scroll offset; without it the picture stands still. */
  scrollOffset?: ScrollOffset;
}

/** The home screen's top picture, which grows while the content is pulled down and drifts while it scrolls. */
export function HeroHomepage({ height, width, srcImg, scrollOffset }: HeroHomepageProps) {
  const window = useColumnDimensions();
  const windowWidth = window.width;
  const motion = useAnimatedStyle(() => {
    if (!scrollOffset) return {};
    const { scale, translateY } = heroTransform(scrollOffset.get(), windowWidth);
    return { transform: [{ translateY }, { scale }] };
  });
  return (
    <View style={[styles.frame, { height, width: width ?? '100%' }]} testID="home-hero">
      <Animated.View style={[StyleSheet.absoluteFill, motion]}>
        <Image source={srcImg} resizeMode="cover" style={styles.picture} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'visible' },
  picture: { width: '100%', height: '100%' },
});
