/*
 * Shows the translated result count as a title that zooms in and out. The wording, and whether
 * there is a title at all, is decided by the shared text function; this component adds only the
 * loading state and the animation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Spinner } from '@/ui/Spinner';
import Animated, { ZoomIn, ZoomOut } from '@/ui/motion';

import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';

import { countTitleText, type CountTitleInput } from './countTitle';

export interface CountTitleMobileProps extends CountTitleInput {
  isLoading?: boolean;
}

/** The result count ("45 Properties"), a spinner while the results load, or nothing on an empty landmark page. */
export function CountTitleMobile({
  searchResult,
  isOmniPage = false,
  isLoading = false,
  title = 'header_bar.menu.properties',
}: CountTitleMobileProps) {
  const { t } = useTranslation();
  const text = countTitleText({ searchResult, isOmniPage, title }, t);
  // Checked before the loading state, so a page without a title shows no spinner either, even
  // while its results load.
  if (text === null) return null;
  if (isLoading) return <Spinner testID="count-loading" color={colors.primary} />;
  return (
    <Animated.View entering={ZoomIn.duration(300)} exiting={ZoomOut.duration(300)}>
      <Text style={styles.count} testID="result-count">
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  count: { fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.text },
});
