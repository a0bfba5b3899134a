/*
 * Presets the Offer form to start at step 1 without multiple steps, with fixed texts for the
 * submit button and the success view. It holds no state: both flags and their setters pass through
 * to Offer, so the parent's onSubmit has to close the form and raise the success flag itself.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { successDescription } from './applyLead';
import { Offer, type OfferSubmit } from './offer/Offer';

export interface LeadFormProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  /** The success view's text centred. */
  centredSuccess?: boolean;
  open: boolean;
  success: boolean;
  setOpen: (open: boolean) => void;
  setSuccess: (open: boolean) => void;
  onSubmit: OfferSubmit;
}

/** The contact step alone of the lead form, as the widget and the result sheet ask for it, with its success view. */
export function LeadForm({ title, subtitle, centredSuccess = false, open, success, setOpen, setSuccess, onSubmit }: LeadFormProps) {
  const { t } = useTranslation();
  // Goes to Offer as it is by default; with centredSuccess the same text is wrapped in a Text that
  // centres it.
  const description = successDescription(t);
  return (
    <Offer
      defaultStep={1}
      multipleStep={false}
      title={title}
      subtitle={subtitle}
      labelSubmit={t('text.kpr_widget.apply_now')}
      titleSuccess={`${t('text.kpr_widget.form_submitted_successfully')}!`}
      descriptionSuccess={centredSuccess ? <Text style={styles.centred}>{description}</Text> : description}
      isOpen={open}
      isSuccess={success}
      setIsOpen={setOpen}
      setIsOpenSuccess={setSuccess}
      onSubmit={onSubmit}
    />
  );
}

const styles = StyleSheet.create({ centred: { fontSize: 14, color: colors.text, textAlign: 'center' } });
