import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import Animated, { useAnimatedStyle } from '@/ui/motion';

import { DOT_GAP, DOT_SIZE, dotStyle } from './heroMath';
import type { ProgressValue } from './HeroCarousel.types';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';

// the dots sit 8 apart: each takes the presses up to the middle of the gap, never on its neighbour
const SLOP = touchSlop(DOT_SIZE, DOT_SIZE, { x: DOT_GAP });

export interface DotItemProps {
  index: number;
  progress: ProgressValue;
  onPress: (index: number) => void;
}

/** One dot of the hero's pagination, drawn from the carousel progress on the animation engine. */
export function DotItem({ index, progress, onPress }: DotItemProps) {
  const { t } = useTranslation();
  const animated = useAnimatedStyle(() => dotStyle(progress.get(), index));
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={`${t('text.photo_one')} ${index + 1}`}
      hitSlop={SLOP}
      // the keyboard turns the slides with the arrow keys: the dots are for the finger and the mouse
      focusable={false}
      testID="hero-dot"
    >
      <HitSlopArea slop={SLOP} />
      <Animated.View style={[styles.dot, animated]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
