import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/services/analytics/logEvent';
import { useGAEvent } from '@/services/analytics/useGAEvent';
import { PhoneNumberField, type PhoneNumberFieldHandle } from '@/ui/form/PhoneNumberField';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_BUTTON_HEIGHT } from '@/ui/theme/layout';
import { useGuardedPress } from '@/ui/form/submitGuard';
import { useIsShown } from '@/ui/useIsShown';

import { AgentProfileInfo } from '../contactAgent/AgentProfileInfo';
import { useContactAgent } from '../ContactAgentContext';
import { WhatsAppButton } from '../CtaButtons';
import { FORM_TYPES } from '../formTypes';
import { tryOpenLink } from '../links';
import { refreshStamp } from '../refreshStamp';
import type { LeadRequestData, LeadResponse } from '../submit/types';
import { FormErrorMessage } from './FormErrorMessage';
import { afterWhatsAppLead, whatsAppPressKey, type WhatsAppFormKind } from './whatsappRules';

/**
 * The phone-only form of a WhatsApp lead: the WhatsApp button (and the phone field's send key) sends the
 * WhatsApp lead and opens its chat; the header's show-number link sends a phone request. The form stays as it
 * was after a failed send, and keeps its error list while it shows.
 */
export function WhatsAppForm({ isGallery = false }: { isGallery?: boolean }) {
  const { t } = useTranslation();
  const sendEvent = useGAEvent();
  const {
    agent,
    onRequestPhoneFormSubmit,
    requestPhoneIsSubmitting,
    onWhatsAppFormSubmit,
    whatsAppPhoneIsSubmitting,
    setContactAgentFormType,
  } = useContactAgent();
  const [errors, setErrors] = useState<string[]>([]);
  const phoneField = useRef<PhoneNumberFieldHandle>(null);
  const busy = requestPhoneIsSubmitting || whatsAppPhoneIsSubmitting;
  const isShown = useIsShown();

  const handleValidation = (): boolean => {
    const phone = phoneField.current;
    if (phone && phone.value !== '' && phone.isValid === true) {
      setErrors((was) => was.filter((key) => key !== 'phone'));
      return true;
    }
    phone?.focus();
    setErrors((was) => (was.includes('phone') ? was : [...was, 'phone']));
    return false;
  };

  // one lead at a time: a second press while one is on its way sends nothing
  const handleSubmit = useGuardedPress(async (kind: WhatsAppFormKind) => {
    if (busy) return;
    if (!handleValidation()) return;
    const phone = phoneField.current;
    if (!phone) return;
    const input: LeadRequestData = { phoneNumber: phone.value, nationalPhoneNumber: phone.fullPhoneNumber };
    sendEvent(whatsAppPressKey(kind, isGallery));
    setContactAgentFormType(kind);
    let answer: LeadResponse | undefined;
    try {
      answer = kind === FORM_TYPES.REQUEST_PHONE ? await onRequestPhoneFormSubmit(input) : await onWhatsAppFormSubmit(input);
    } catch {
      // the submitter has shown its alert; the form keeps the phone as typed
      return;
    }
    // the user went elsewhere while the lead was on its way: nothing opens over where they are
    if (!isShown()) return;
    const next = afterWhatsAppLead(kind, answer, isGallery);
    if ('route' in next && next.route === 'contact-otp') {
      router.push('/contact-otp');
      return;
    }
    if ('stay' in next) {
      // the form stays for another lead, and the portal takes each stamp once: fetch the next one now
      refreshStamp();
      sendEvent(next.successKey);
      if (next.openLink) await tryOpenLink(next.openLink);
      return;
    }
    sendEvent(next.successKey);
    void logEvent('CLP_WL_Success');
    router.push('/contact-success');
  });

  const phoneError = errors.includes('phone');
  return (
    <View style={styles.column} testID="whatsapp-form">
      <AgentProfileInfo
        agent={agent}
        avatarSize={75}
        badgeSize={30}
        actions={{ handleAgentProfileClick: () => {}, handleShowNumberClick: () => handleSubmit(FORM_TYPES.REQUEST_PHONE) }}
      />
      <Text style={styles.title}>{t('text.form.contact_agent_on_whatsapp')}</Text>
      {phoneError ? <FormErrorMessage message={t('text.form.fill_to_show')} /> : null}
      <View style={styles.field}>
        <PhoneNumberField
          ref={phoneField}
          placeholder={t('text.enter_phone')}
          disabled={requestPhoneIsSubmitting}
          containerStyle={[styles.phoneBox, phoneError ? styles.errorBorder : null]}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => handleSubmit(FORM_TYPES.WHATSAPP_PHONE)}
          testID="whatsapp-phone"
        />
      </View>
      <WhatsAppButton
        disabled={busy}
        loading={whatsAppPhoneIsSubmitting}
        hideIcon={whatsAppPhoneIsSubmitting}
        onPress={() => handleSubmit(FORM_TYPES.WHATSAPP_PHONE)}
        style={styles.button}
        testID="whatsapp-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  title: { marginVertical: 16, fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: '#333333' },
  field: { width: '85%' },
  phoneBox: { width: '100%' },
  errorBorder: { borderColor: colors.deepRed },
  // its own height, not the bar's share of a row: the browser reads "flex: 0" as a zero basis, which drew the
  // button 4 high there
  button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '85%', height: DEFAULT_BUTTON_HEIGHT, marginTop: 10 },
});
