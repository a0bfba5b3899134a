/*
 * Renders the gold promotion box and decides whether its text needs a toggle. The markup is
 * stripped first, and an empty result leaves out the divider, the text and the toggle together.
 * Otherwise a layout event writes the line count into state: from the reported lines on native
 * platforms, from the height of an invisible copy in the browser. A count above one brings up the
 * toggle, which flips the expanded state and with it the line limit.
 */
import { LinearGradient } from '@/ui/gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { stripTags } from '@/model/format';
import Animated, { LinearTransition } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { linesFromHeight } from './headerMath';
import { DiscountTagIcon, GOLD, PROMOTION_ICON } from './PromotionalTag';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';

// a line of text, touched 44 high
const TOGGLE_SLOP = touchSlop(44, 16);

/** The promotion text's lines while collapsed. */
export const COLLAPSED_LINES = 3;
/**
 * Used both as the text style's line height and as the divisor in linesFromHeight. The two must
 * stay equal, or the browser's line count drifts: a measured height of 41 gives 41 / 20 = 2.05,
 * rounded to 2 lines.
 */
const LINE_HEIGHT = 20;

export interface PromotionalBoxProps {
  /**
   * Rows are keyed by position, so the same tag may appear twice.
   */
  promotionalTags?: readonly string[];
  promotionalText?: string;
}

/**
 * The gold promotion box: the tags and, under a divider, the promotion text as plain text, cut to three lines
 * until expanded. The toggle shows once the text runs past one line. Where the platform reports no text layout
 * (the browser), a hidden copy of the full text is measured and its lines counted from its height.
 */
export function PromotionalBox({ promotionalTags = [], promotionalText = '' }: PromotionalBoxProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Starts at 0, so the toggle stays hidden until the first layout event has reported more than
  // one line.
  const [lineCount, setLineCount] = useState(0);
  // Stripping comes before the emptiness check below, so the decision to draw the text block rests
  // on what the reader would see and not on the raw markup.
  const text = stripTags(promotionalText);

  // The toggle only asks whether the count exceeds 1, so a count limited to the three visible
  // lines would still give the right answer.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => setLineCount(event.nativeEvent.lines.length);
  // Measures the hidden copy, which has no line limit, so the count covers the full text even
  // while the visible one is collapsed.
  const onMeasured = (event: LayoutChangeEvent) => setLineCount(linesFromHeight(event.nativeEvent.layout.height, LINE_HEIGHT));

  // The layout transition makes the box glide to its new height over 300 ms when the text expands
  // or collapses.
  return (
    <Animated.View layout={LinearTransition.duration(300)} style={styles.outer} testID="promotional-box">
      <LinearGradient colors={GOLD.colors} start={GOLD.start} end={GOLD.end} style={styles.fill}>
        <View style={styles.head}>
          <Image source={PROMOTION_ICON} style={styles.icon} />
          <View style={styles.column}>
            <Text style={styles.title}>{t('text.promotional_offer')}</Text>
            {promotionalTags.map((tag, position) => (
              <View key={position} style={styles.tagRow}>
                <DiscountTagIcon />
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ))}
          </View>
        </View>
        {text !== '' ? (
          <View>
            <View style={styles.divider} />
            <Text
              style={styles.text}
              numberOfLines={expanded ? undefined : COLLAPSED_LINES}
              ellipsizeMode="tail"
              onTextLayout={Platform.OS === 'web' ? undefined : onTextLayout}
              testID="promotional-text"
            >
              {text}
            </Text>
            {Platform.OS === 'web' ? (
              <View style={styles.measure} pointerEvents="none" aria-hidden>
                <Text style={styles.text} onLayout={onMeasured}>
                  {text}
                </Text>
              </View>
            ) : null}
            {lineCount > 1 ? (
              <Pressable
                onPress={() => setExpanded((open) => !open)}
                accessibilityRole="button"
                accessibilityLabel={expanded ? t('text.read_less') : t('text.read_more')}
                accessibilityState={{ expanded }}
                aria-expanded={expanded}
                hitSlop={TOGGLE_SLOP}
                style={styles.toggle}
                testID="promotional-toggle"
              >
                <HitSlopArea slop={TOGGLE_SLOP} />
                <Text style={styles.toggleText}>{expanded ? `${t('text.read_less')} <` : `${t('text.read_more')} >`}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * The measure style takes the hidden copy out of the flow so it adds no height, and pins it left
 * and right so that it wraps at the same width as the visible text. Without that equal width the
 * counted lines would not match.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: 8, overflow: 'hidden', marginBottom: 15 },
  fill: { padding: 15 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  icon: { width: 32, height: 32 },
  column: { flex: 1, gap: 4 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tagText: { color: '#fff', fontSize: 14 },
  divider: { height: 1, backgroundColor: colors.promoLine, marginVertical: 10 },
  text: { color: '#fff', fontSize: 14, lineHeight: LINE_HEIGHT },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  toggle: { alignSelf: 'flex-start', marginTop: 6 },
  toggleText: { color: '#fff', fontWeight: 'bold' },
});
