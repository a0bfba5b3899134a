/*
 * Draws a dimmed full-screen layer with a centred card: a title, body lines and one button. It
 * holds no state: the owner passes visible and has to turn it false in onClose, or the dialog
 * stays. The title and lines follow the market through welcomeTexts, while the button label
 * follows the app's language.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@/ui/Modal';

import { buildConfig } from '@/config/buildConfig';
import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';

import { welcomeTexts } from './welcomeTexts';

export interface WelcomePopupProps {
  visible: boolean;
  /**
   * Called on a press of the button only; the modal's own close request, such as Android's back
   * button, does nothing.
   */
  onClose: () => void;
  /** The market whose texts show; the build's market when absent. */
  market?: string;
}

/** The first-run welcome dialog; only its button closes it. */
export function WelcomePopup({ visible, onClose, market = buildConfig.country }: WelcomePopupProps) {
  const { t } = useTranslation();
  // 'id' gives the Indonesian texts and any other code the Philippine ones, so there are always a
  // title and lines to draw.
  const texts = welcomeTexts(market);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined} accessibilityLabel={texts.title}>
      <View style={styles.overlay}>
        <View style={styles.card} testID="welcome-popup" accessibilityRole="alert">
          <Text style={styles.title}>{texts.title}</Text>
          {texts.lines.map((line) => (
            <Text key={line} style={styles.body}>
              {line}
            </Text>
          ))}
          <Pressable accessibilityRole="button" hitSlop={BUTTON_SLOP} onPress={onClose} style={styles.button} testID="welcome-popup-close">
            <HitSlopArea slop={BUTTON_SLOP} />
            <Text style={styles.buttonLabel}>{t('text.got_it')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** "Got it" is 36 high: its touch reaches to 44. */
const BUTTON_SLOP = touchSlop(MIN_TOUCH_SIZE, 36);

/**
 * The button has no fixed height: it results from the vertical padding of 10 above and below plus
 * the label's line. The 36 in BUTTON_SLOP rests on that, so check it again when the padding or
 * font size changes.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: colors.default, borderRadius: 16, padding: 20, gap: 10, alignItems: 'center' },
  title: { fontFamily: fontFaceFor('bold'), fontSize: 18, textAlign: 'center', color: colors.text },
  body: { fontFamily: fontFaceFor('default'), fontSize: 14, textAlign: 'center', color: colors.text },
  button: { marginTop: 8, backgroundColor: colors.primary, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 24 },
  buttonLabel: { fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.default },
});
