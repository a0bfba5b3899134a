import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { logEvent } from '@/services/analytics';
import { HtmlContent } from '@/ui/html';
import { Text } from '@/ui/Text';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

// a question row is drawn 40 high
const QUESTION_SLOP = touchSlop(44, 40);

/** One question and its answer: HTML text, or a function that gives it. */
export interface FaqEntry {
  question?: string;
  answer?: string | (() => string);
}

export interface FaqStyles {
  item: ViewStyle;
  question: TextStyle;
  arrow: TextStyle;
  answer: ViewStyle;
}

const QUESTION_BACKGROUND = '#F7F8FA';

/** The look of the FAQ items for a theme name; an unknown name draws no borders and no answer background. */
export function getStyles(theme: unknown): FaqStyles {
  switch (theme) {
    case 'light-boxed':
      return {
        item: { borderWidth: 1, borderColor: '#E0E0E0' },
        question: {},
        arrow: { color: '#757575' },
        answer: { borderTopWidth: 1, borderTopColor: '#E0E0E0', backgroundColor: '#FFFFFF' },
      };
    case 'blue-outlined':
      return {
        item: { borderWidth: 1, borderColor: '#3266CC' },
        question: { color: '#3266CC' },
        arrow: { color: '#3266CC' },
        answer: { backgroundColor: '#F7F8FA' },
      };
    default:
      return { item: {}, question: {}, arrow: {}, answer: {} };
  }
}

/** The answer's HTML: the text, or what the function gives; anything else is empty. */
export function answerHtml(answer: FaqEntry['answer']): string {
  const html = typeof answer === 'function' ? answer() : answer;
  return typeof html === 'string' ? html : '';
}

// the answers get the renderer's own tag styles
const ANSWER_TAG_STYLES = {};

export interface MobileFaqItemProps {
  entry: FaqEntry;
  look: FaqStyles;
  isComplex: boolean;
}

/** One question row that opens and closes its answer. */
export function MobileFaqItem({ entry, look, isComplex }: MobileFaqItemProps) {
  const [open, setOpen] = useState(false);
  const { width } = useColumnDimensions();
  const toggleOpen = () => {
    if (isComplex) void logEvent('CXPDP_FAQ_ACC_Click');
    setOpen((was) => !was);
  };
  return (
    <View style={[styles.item, look.item]} testID="faq-item">
      <Pressable
        onPress={toggleOpen}
        style={styles.questionRow}
        accessibilityRole="button"
        accessibilityLabel={entry.question ?? ''}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        hitSlop={QUESTION_SLOP}
        testID="faq-question"
      >
        <HitSlopArea slop={QUESTION_SLOP} />
        <Text style={[styles.question, look.question]}>{entry.question ?? ''}</Text>
        <Text style={[styles.arrow, look.arrow]} testID="faq-arrow">
          {open ? '▲' : '▼'}
        </Text>
      </Pressable>
      {open ? (
        <View style={[styles.answer, look.answer]} testID="faq-answer">
          <HtmlContent html={answerHtml(entry.answer)} contentWidth={width} tagsStyles={ANSWER_TAG_STYLES} />
        </View>
      ) : null}
    </View>
  );
}

export interface MobileFaqProps {
  faq?: readonly FaqEntry[] | null;
  theme?: string;
  headingText?: string | null;
  isComplex?: boolean;
}

/** The FAQ accordion: an optional heading over one item per entry. */
export function MobileFaq({ faq, theme = 'light-boxed', headingText = null, isComplex = false }: MobileFaqProps) {
  const look = getStyles(theme);
  const entries = Array.isArray(faq) ? faq : [];
  return (
    <View style={styles.column} testID="mobile-faq">
      {headingText !== null ? (
        <Text style={styles.heading} testID="faq-heading">
          {headingText}
        </Text>
      ) : null}
      {entries.map((entry, i) => (
        <MobileFaqItem key={i} entry={entry} look={look} isComplex={isComplex} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 5 },
  item: { borderRadius: 4, overflow: 'hidden' },
  questionRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: QUESTION_BACKGROUND, padding: 12, gap: 10 },
  question: { flex: 1, fontWeight: '600' },
  arrow: { fontSize: 12 },
  answer: { padding: 12 },
});
