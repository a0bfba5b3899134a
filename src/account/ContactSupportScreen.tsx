import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SafeArea } from '@/ui/SafeArea';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

/** A bare contact page of the profile stack: its heading only. No control of the app opens it. */
export function ContactSupportScreen() {
  const { t } = useTranslation();
  return (
    <SafeArea style={styles.screen} testID="contact-support">
      <Text style={styles.title}>{t('text.contact_us')}</Text>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 16, paddingTop: 60 },
  title: { fontFamily: fontFaceFor('bold'), fontSize: 22, color: colors.text },
});
