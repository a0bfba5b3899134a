import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonMobile } from '@/ui/ButtonMobile';
import Animated, { FadeIn, FadeOut } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

export interface LoadErrorProps {
  /** Asks for the data again. */
  onRetry?: () => void;
  /** The box's test id; the button's is the same with "-retry" in place of a trailing "-error". */
  testID: string;
  /** Centred in the whole screen (a page that has nothing else to draw) rather than in its block. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What the retry loads again, when it is one block of a page ("Neighborhood Guide"): its button says so. */
  what?: string;
}

/** The retry button's test id of an error box: "listing-error" -> "listing-retry". */
export function retryTestID(testID: string): string {
  return testID.endsWith('-error') ? `${testID.slice(0, -'-error'.length)}-retry` : `${testID}-retry`;
}

/**
 * The error state of anything that loads: the app's "we're experiencing some issues" text over a "Reload the
 * page" button that asks again (for one block of a page, "Reload" and the block's name). A failed request is shown with this, never as "not found" or an empty result.
 */
export function LoadError({ onRetry, testID, fill = false, style, what }: LoadErrorProps) {
  const { t } = useTranslation();
  return (
    <Animated.View
      entering={FadeIn.duration(300)}
      exiting={FadeOut.duration(300)}
      style={[styles.box, fill && styles.fill, style]}
      testID={testID}
      accessibilityRole="alert"
    >
      <Text style={styles.text}>{t('text.something_went_wrong')}</Text>
      <ButtonMobile
        active
        label={what ? t('text.reload_what', { what }) : t('text.reload_page')}
        onPress={onRetry}
        style={styles.retry}
        testID={retryTestID(testID)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24, gap: 16 },
  fill: { flex: 1, justifyContent: 'center', backgroundColor: colors.default },
  text: { fontFamily: fontFaceFor('default'), fontSize: 14, color: colors.text, textAlign: 'center' },
  retry: { marginRight: 0, paddingHorizontal: 16 },
});
