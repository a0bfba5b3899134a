import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/services/i18n';

import { SVGIcon } from '@/ui/icons/SVGIcon';

import { starGlyphs } from './topics';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';

// a star is drawn 20 by 22: its touch reaches 44, over its neighbours' (the later star on top)
const STAR_SLOP = touchSlop(20, 22);

export const STAR_COLOR = '#FF8700';

export interface RatingProps {
  rating?: number;
  onPress?: (star: number) => void;
  testID?: string;
}

/** Five stars for a score out of 5; a press on star i calls `onPress(i)`. */
export function Rating({ rating = 0, onPress, testID }: RatingProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      {starGlyphs(rating).map((glyph, index) => (
        <Pressable
          key={index}
          disabled={!onPress}
          onPress={() => onPress?.(index + 1)}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={onPress ? t('text.rating_stars', { count: index + 1 }) : undefined}
          testID={testID ? `${testID}-star-${index + 1}` : undefined}
          hitSlop={onPress ? STAR_SLOP : undefined}
        >
          {onPress ? <HitSlopArea slop={STAR_SLOP} /> : null}
          <SVGIcon iconName={glyph} size={20} color={STAR_COLOR} {...{ dataSet: { glyph } }} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
});
