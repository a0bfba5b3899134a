/*
 * Runs the questionnaire that follows a sent lead and supplies the side effects its steps need.
 * The contact context says whether a lead was sent and which offer type it had, and the
 * questionnaire hook provides the question set, the starting step and the storage key. The actions
 * object then carries answers out by two separate routes: a post to the backend, whose failure is
 * passed on, and a progress record in AsyncStorage, whose failed write is only logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { showAlert } from '@/platform/alert';
import { t } from '@/services/i18n';
import { DatePicker } from '@/ui/form';
import { SafeArea } from '@/ui/SafeArea';
import { colors } from '@/ui/theme/colors';

import { useContactAgent } from '../ContactAgentContext';
import { getInquiryStoreData, getStoredPhoneNumber } from '../storage';
import { closeContactFlow } from '../success/successRules';
import { useLeaveWithoutLead } from '../useLeaveWithoutAgent';
import { Inquiry, type InquiryActions } from './Inquiry';
import { nextProgress, transformInquiryAnswers } from './machine';
import { saveLeadInquiry } from './saveLeadInquiry';
import { useMobilePostInquiry } from './useMobilePostInquiry';

const okAlert = (title: string) => showAlert(title, '', [{ text: 'OK' }]);

/** The screen of ./post-inquiry: the questionnaire of the lead's offer type, posting and storing as it goes. */
export function PostInquiry() {
  const { offerType, uniqueIdentifier, targetSegment, emailLeadSent } = useContactAgent();
  const { isLoading, hasQuestions, formData, initialForm, getLeadInquiryUniqueKey } = useMobilePostInquiry();
  // opened without a lead of this run: nothing was sent, so there is nothing to ask about
  const sent = useLeaveWithoutLead(emailLeadSent);

  // no questions for this offer type: the lead went through, so the success view takes over
  useEffect(() => {
    // Replaces rather than pushes, so Back from the success view does not land here and redirect
    // again.
    if (sent && !hasQuestions) router.replace('/contact-success');
  }, [sent, hasQuestions]);

  const actions: InquiryActions = {
    async saveInquiryData(answers) {
      const phone = await getStoredPhoneNumber();
      try {
        // Type and phone are spread after the answers, so they win if a question ever used the
        // same key field.
        return await saveLeadInquiry({ ...transformInquiryAnswers(answers), type: offerType, phone });
      } catch (error) {
        console.log('Failed to save inquiry:', error instanceof Error ? error.message : String(error));
        // Rethrown so the questionnaire can apologise and keep the step; swallowed, a failed post
        // would look like a saved one.
        throw error;
      }
    },
    async storeAnswerHistory(currentForm, answers, addLead = false) {
      const key = await getLeadInquiryUniqueKey();
      // Read before writing because the new record takes over the stored lead ids: with ["501"]
      // stored, confirming lead 502 writes ["501", "502"].
      const stored = await getInquiryStoreData(key);
      try {
        await AsyncStorage.setItem(key, JSON.stringify(nextProgress(stored, currentForm, answers, addLead, uniqueIdentifier)));
      } catch {
        console.log('The questionnaire progress could not be stored.');
      }
    },
    formAlertRequired: () => okAlert(t('text.lead_inquiry.form.required')),
    formAlertSubmitError: () => okAlert(t('text.something_went_wrong')),
    formAlertInvalidDate: () => okAlert(t('text.lead_inquiry.form.invalid_date')),
    handleModalClose: () => closeContactFlow(targetSegment, router),
  };

  // Without a sent lead the questionnaire is not mounted, so no answer can be posted.
  if (!sent) return <SafeArea style={styles.screen} />;
  return (
    <SafeArea style={styles.screen}>
      <View style={styles.column} testID="post-inquiry">
        {isLoading || !formData || !initialForm ? (
          <Spinner size="large" color={colors.primary} testID="post-inquiry-loading" />
        ) : (
          <Inquiry DatePicker={DatePicker} formData={formData} initialForm={initialForm} actions={actions} />
        )}
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: 40, flex: 1 },
  column: { flex: 1, justifyContent: 'center', marginHorizontal: 30 },
});
