import { LinearGradient } from '@/ui/gradient';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/ui/Text';

export const DISCOUNT_TAG: ImageSourcePropType = require('../../../../assets/images/ndp/discount_tag.png');
export const PROMOTION_ICON: ImageSourcePropType = require('../../../../assets/images/ndp/promotion_icon.png');

/** The gold of the promotion chip and box, laid from the right edge to the left. */
export const GOLD = { colors: ['#BB9B49', '#B48811'] as const, start: { x: 1, y: 1 }, end: { x: 0, y: 1 } };

/** The discount-tag picture, always tinted white. */
export function DiscountTagIcon({ size = 14 }: { size?: number }) {
  return <Image source={DISCOUNT_TAG} style={{ width: size, height: size, tintColor: '#fff' }} testID="discount-tag-icon" />;
}

/** One gold promotion chip of the hero header. */
export function PromotionalTag({ tagTitle }: { tagTitle: string }) {
  return (
    <LinearGradient colors={GOLD.colors} start={GOLD.start} end={GOLD.end} style={styles.chip}>
      <View style={styles.row} testID="promotional-tag">
        <DiscountTagIcon />
        <Text style={styles.text}>{tagTitle}</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
});
