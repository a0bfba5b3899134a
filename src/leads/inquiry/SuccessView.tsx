/*
 * Renders the closing message with a single button and does no navigation itself: the press goes
 * straight to the handler passed in. PostInquiry supplies one that runs closeContactFlow with the
 * lead's target segment, so where the user lands is decided there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

import { CustomButton } from './CustomButton';
import { FormFooter } from './formKit';

/** The questionnaire's thank-you step; Close leaves the contact flow. */
export function SuccessView({ actions }: { actions: { handleModalClose(): void } }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="inquiry-success">
      <Text style={styles.title}>{t('text.lead_inquiry.success.title')}</Text>
      <Text style={styles.subtitle}>{t('text.lead_inquiry.success.subtitle')}</Text>
      <FormFooter>
        <CustomButton variant="link" onPress={actions.handleModalClose} testID="inquiry-close">
          {t('text.close')}
        </CustomButton>
      </FormFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: '#333333' },
  subtitle: { fontSize: 14, textAlign: 'center' },
});
