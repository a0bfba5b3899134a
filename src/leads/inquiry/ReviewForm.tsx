/*
 * Shows the answers for a last check and hands both decisions back to the parent. It keeps no
 * state: reviewRows derives the rows from the question set at each render, so a changed answer or
 * an emptied step shows up without any syncing here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

import { CustomButton } from './CustomButton';
import { FormFooter, FormGroup } from './formKit';
import { reviewRows } from './machine';
import type { InquirySet } from './types';

export interface ReviewFormProps {
  /**
   * The whole set, not just the answers, because a row shows the label of the selected option
   * rather than the posted value: "cash" reads as "Cash".
   */
  inquiryData: InquirySet;
  /**
   * While true, Confirm is disabled and shows the saving text, so a second press cannot post
   * again; Change stays usable.
   */
  isLoading?: boolean;
  actions: { onPrevious(): void; onConfirm(): void };
}

/** The review: the answered steps numbered from 1, then Change and Confirm. */
export function ReviewForm({ inquiryData, isLoading = false, actions }: ReviewFormProps) {
  const { t } = useTranslation();
  return (
    <View testID="inquiry-review">
      <View style={styles.header}>
        <Text style={styles.centred}>{t('text.lead_inquiry.review.confirmation')}</Text>
      </View>
      {reviewRows(inquiryData).map((row) => (
        <FormGroup key={row.key} style={styles.group}>
          <Text style={styles.question} testID="inquiry-review-question">
            {`${row.number}. ${row.question}`}
          </Text>
          <Text testID="inquiry-review-answer">{row.answer}</Text>
        </FormGroup>
      ))}
      <FormFooter>
        <CustomButton variant="link" onPress={actions.onPrevious} testID="inquiry-change">
          {t('text.change')}
        </CustomButton>
        <CustomButton variant="primary" disabled={isLoading} onPress={actions.onConfirm} testID="inquiry-confirm">
          {isLoading ? `${t('text.saving')}...` : t('text.submit')}
        </CustomButton>
      </FormFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#EBF2FF', borderWidth: 1, borderColor: '#7F9EDB', borderRadius: 6, padding: 12, marginBottom: 16 },
  centred: { textAlign: 'center' },
  group: { flexDirection: 'column' },
  question: { fontWeight: 'bold' },
});
