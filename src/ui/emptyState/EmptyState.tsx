import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_RADIUS } from '@/ui/theme/layout';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

export interface EmptyStateProps {
  /** What is missing, as a heading: "There are no results matching your criteria". */
  heading: string;
  /** A line under the heading: what the user may do about it. */
  body?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The "nothing here" state of a block of a page: a box across the whole width of its block with the heading
 * of what is missing, never a card or a picture that looks like something is there.
 */
export function EmptyState({ heading, body, testID, style }: EmptyStateProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {body ? <Text style={styles.body}>{body}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    paddingVertical: 24,
    paddingHorizontal: 16,
    gap: 6,
    borderRadius: DEFAULT_RADIUS,
    backgroundColor: colors.bg1,
    borderWidth: 1,
    borderColor: colors.borderBox,
    alignItems: 'center',
  },
  heading: { fontFamily: fontFaceFor('bold'), fontSize: 16, color: colors.text, textAlign: 'center' },
  body: { fontFamily: fontFaceFor('default'), fontSize: 14, color: colors.dimText, textAlign: 'center' },
});
