/*
 * Draws a fixed-size card from one client record whose fields may be missing or of the wrong type.
 * Every field goes through one check that turns an unusable value into "", and the markup chooses
 * its fallback from that, so a poor record still gives a whole card. The layers overlap by fixed
 * heights, which have to change together.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SVGIcon } from '@/ui/icons/SVGIcon';
import { colors } from '@/ui/theme/colors';
import { Text } from '@/ui/Text';

import type { FeaturedClient } from '../contentApi';
import { CurvedShape } from './CurvedShape';

const PORTRAIT_PLACEHOLDER = require('../../../../assets/images/home/testimonial-placeholder.png');

/**
 * Gives the text untrimmed, or "" for blank text and for non-strings: " Ann " stays as it is, "  "
 * and 5 give "".
 */
const filled = (value: unknown): string => (typeof value === 'string' && value.trim() !== '' ? value : '');

/** One client's card: the quote on white, the curve, then the portrait and the name on the brand colour. */
export function TestimonialItem({ item }: { item: FeaturedClient }) {
  // The truthiness test comes first because `typeof null` is "object" too.
  const url = filled(item?.image && typeof item.image === 'object' ? item.image.url : undefined);
  return (
    <View style={styles.card} testID="testimonial-card">
      <View style={styles.quote}>
        <SVGIcon iconName="double-quote-left" size={20} color={colors.primary} />
        <Text style={styles.testimonial} numberOfLines={5}>
          {filled(item?.testimonial) || '-'}
        </Text>
        <SVGIcon iconName="double-quote-right" size={20} color={colors.primary} style={styles.closing} />
      </View>
      <CurvedShape />
      <View style={styles.client}>
        <Image
          source={url ? { uri: url } : PORTRAIT_PLACEHOLDER}
          style={styles.portrait}
          testID={url ? 'testimonial-portrait' : 'testimonial-portrait-placeholder'}
        />
        <Text style={styles.name} numberOfLines={2}>
          {filled(item?.name) || 'No Name'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The quote ends at 180 and the 90-high curve dips 45, to about 225 at its middle; the portrait
 * spans 190 to 240 and so straddles that edge. A two-line name ends at 190 + 50 + 6 + 40 = 286,
 * inside the card's 300.
 */
const styles = StyleSheet.create({
  card: {
    width: 260,
    height: 300,
    backgroundColor: colors.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderBox,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  quote: { height: 180, backgroundColor: colors.default, padding: 12, justifyContent: 'space-between' },
  testimonial: { fontSize: 12, lineHeight: 20, textAlign: 'center', color: colors.text },
  closing: { alignSelf: 'flex-end' },
  client: { position: 'absolute', top: 190, left: 0, right: 0, height: 120, alignItems: 'center' },
  portrait: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.default },
  name: { marginTop: 6, color: colors.default, fontSize: 14, lineHeight: 20, textAlign: 'center', paddingHorizontal: 10 },
});
