import type { Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DotItem } from './DotItem';
import { DOT_GAP, DOT_ROW_WIDTH } from './heroMath';
import type { ProgressValue } from './HeroCarousel.types';

export interface HeroGalleryPaginationProps {
  /** The slides: only their count matters. */
  data: readonly unknown[];
  progress: ProgressValue;
  onPress?: (index: number) => void;
  /** The dot row, which the carousel scrolls. */
  ref?: Ref<ScrollView>;
}

const noop = () => {};

/** The dot row under the hero photos: one dot per slide, at most 80 points wide, scrolled only by the carousel. */
export function HeroGalleryPagination({ data, progress, onPress = noop, ref }: HeroGalleryPaginationProps) {
  return (
    <ScrollView
      ref={ref}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      snapToInterval={DOT_ROW_WIDTH}
      decelerationRate="fast"
      bounces={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="hero-dots"
    >
      {data.map((_, index) => (
        <DotItem key={index} index={index} progress={progress} onPress={onPress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { maxWidth: DOT_ROW_WIDTH, flexGrow: 0 },
  content: { gap: DOT_GAP, alignItems: 'center' },
});
