import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

/** A bare contact page of the profile stack: its heading only. No control of the app opens it. */
export function ContactSupportScreen() {
  const { t } = useTranslation();
  return (
    <Screen testID="contact-support" contentStyle={styles.screen}>
      <Text style={styles.title}>{t('text.contact_us')}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 16 },
  title: { fontFamily: fontFaceFor('bold'), fontSize: 22, color: colors.text },
});
