/*
 * Lays out the rating topics group by group and gives each one a title and a star row. Groups and
 * items come from the tables in topics, so their order there is the order on screen, while the
 * scores are looked up by item name. The same layout serves for reading and for input, depending
 * on whether a press handler is passed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { Rating } from './Rating';
import { capitalizeWords, RATING_GROUPS, RATING_TOPIC, scoreOf, topicKey, type RatingItem } from './topics';

export interface RatingSectionProps {
  /**
   * Values may be missing or of another type: scoreOf turns 'n/a' or undefined into 0, which draws
   * five empty stars.
   */
  rating: Partial<Record<RatingItem, unknown>>;
  /**
   * Left out, no handler reaches the star rows and their stars are disabled. Given, a press on the
   * fourth star of parking reports { rating: 4, topic: 'parking' }.
   */
  onRatingPress?: (press: { rating: number; topic: RatingItem }) => void;
}

/** The twelve topics under their three group titles, each with its star row. */
export function RatingSection({ rating, onRatingPress }: RatingSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="rating-section">
      {RATING_GROUPS.map((group) => (
        <View key={group} style={styles.group}>
          <Text style={styles.groupTitle}>{t(topicKey(group), { areaName: '' })}</Text>
          {RATING_TOPIC[group].map((item) => (
            <View key={item} style={styles.row} testID={`rating-row-${item}`}>
              <Text style={styles.item}>{capitalizeWords(t(topicKey(item)))}</Text>
              <Rating
                rating={scoreOf(rating[item])}
                testID={`rating-${item}`}
                onPress={onRatingPress ? (star) => onRatingPress({ rating: star, topic: item }) : undefined}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 15 },
  group: { gap: 8 },
  groupTitle: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { color: colors.text, flexShrink: 1 },
});
