/*
 * Collects a visitor's name, phone, e-mail and message and sends them as an e-mail lead or a phone
 * request. Name, e-mail and message are state that starts from the kept draft, while the phone
 * number lives in its field and is read through a ref. Both kinds of lead run through the one
 * guarded submit: validate, log the press, send through the lead context, then open the next
 * route. Agent, agencies, slug and the sending flags are shared through that context, so the
 * parent screen must have them in place before the form is shown.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type ScrollView } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { CXPDP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { logEvent } from '@/services/analytics/logEvent';
import { useGAEvent } from '@/services/analytics/useGAEvent';
import { usePublicConfigStore } from '@/services/config/publicConfigStore';
import { InputEmail } from '@/ui/form/InputEmail';
import { InputText } from '@/ui/form/InputText';
import { PhoneNumberField, type PhoneNumberFieldHandle } from '@/ui/form/PhoneNumberField';
import Animated, { FadeIn, FadeOutUp, LinearTransition } from '@/ui/motion';
import { Text, type TextInputHandle } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_BUTTON_HEIGHT, DEFAULT_RADIUS } from '@/ui/theme/layout';

import { useContactAgent } from '../ContactAgentContext';
import { FORM_TYPES, type FormType } from '../formTypes';
import type { LeadRequestData, LeadResponse } from '../submit/types';
import { AgentProfileInfo } from './AgentProfileInfo';
import { ComplexAgentProfileInfo } from './ComplexAgentProfileInfo';
import {
  afterLead,
  errorBoxes,
  leadsToQuestionnaire,
  pressEventKey,
  selectAllAgents,
  toggleAgent,
  validateLead,
  type LeadErrorKey,
} from './contactRules';
import { useDraftStart, useKeepDraft } from './useContactDraft';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import { useGuardedPress } from '@/ui/form/submitGuard';
import { FormScrollView } from '@/ui/keyboard';
import { useIsShown } from '@/ui/useIsShown';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

/** The longest message the portal takes. */
const MESSAGE_MAX_LENGTH = 2000;

// the send button is drawn DEFAULT_BUTTON_HEIGHT (42) high: touched 44
const SUBMIT_SLOP = touchSlop(120, DEFAULT_BUTTON_HEIGHT);

export interface ContactAgentFormProps {
  /**
   * Compared with CXPDP_PAGE_TYPE to choose between the agency picker and the single agent's
   * header.
   */
  pageType?: string;
  /**
   * Affects the analytics key of the press and is handed to the step that picks what follows the
   * lead; the layout stays the same.
   */
  isGallery?: boolean;
}

/**
 * A parameter given twice in the address arrives as an array, and the first value wins; an empty
 * array gives undefined.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * The contact form: the agent header (the agency picker on a complex page), the error boxes, name, phone, e-mail
 * and message, and the submit button. It sends the e-mail lead, or from the header's show-number link the
 * phone request, then moves on to the code step, the questionnaire or the success view. What is typed stays
 * when a send fails.
 */
export function ContactAgentForm({ pageType, isGallery = false }: ContactAgentFormProps) {
  const { t } = useTranslation();
  const { width } = useColumnDimensions();
  const { hcPrefix } = useLocalSearchParams<{ hcPrefix?: string | string[] }>();
  const postInquiryFlag = usePublicConfigStore((s) => s.vantixConfig.leadPostInquiryEnabled);
  const sendEvent = useGAEvent();
  const context = useContactAgent();
  const {
    agent,
    agencies,
    setAgencies,
    offerType,
    slug,
    uniqueIdentifier,
    setContactAgentFormType,
    onContactAgentFormSubmit,
    contactAgentIsSubmitting,
    onRequestPhoneFormSubmit,
    requestPhoneIsSubmitting,
  } = context;
  const isComplex = pageType === CXPDP_PAGE_TYPE;
  // the agency picker's heading starts at the left edge, where the transparent header's back button stands: on a
  // complex page the form starts below the header (the screen itself keeps 20 above the form)
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // With a header of 64 the padding is 44, which together with the screen's own 20 clears the
  // header exactly. Without a header the height is 0, and the maximum stops the padding from going
  // to -20.
  const pickerRoom = isComplex ? { paddingTop: Math.max(0, headerHeight - 20) } : null;

  // a reload of the browser tab gives back what was typed (the draft of this lead)
  const draft = useDraftStart(context);
  // useState takes the draft on the first render and ignores it afterwards, so a later change of
  // the draft does not overwrite what is being typed.
  const [name, setName] = useState(draft.name);
  const [email, setEmail] = useState(draft.email);
  const [message, setMessage] = useState(draft.message);
  // Runs with the current values on each render. The phone number is not among them, as it is not
  // held in this component's state.
  useKeepDraft(context, { name, email, message });
  // Ids of the agencies ticked in the picker. For a single agent it stays empty, and it goes out
  // as activeAgents either way.
  const [agents, setAgents] = useState<unknown[]>([]);
  // Keys of the last check's errors. They drive both the boxes above the inputs and the red
  // borders, and stay until the next submit.
  const [errors, setErrors] = useState<LeadErrorKey[]>([]);

  const scroll = useRef<ScrollView>(null);
  const sendButton = useRef<View>(null);
  const nameInput = useRef<TextInputHandle>(null);
  // The handle gives the number, its validity and the full number at the moment of the press,
  // without a render of the form for each digit typed.
  const phoneField = useRef<PhoneNumberFieldHandle>(null);
  const emailInput = useRef<TextInputHandle>(null);
  const messageInput = useRef<TextInputHandle>(null);

  // Either lead blocks the other, so an e-mail lead cannot start while a phone request is running.
  const busy = contactAgentIsSubmitting || requestPhoneIsSubmitting;
  // A function, not a value: it has to be asked after the lead's answer arrives, when the visitor
  // may have left.
  const isShown = useIsShown();

  // one lead at a time: a second press (or the message's send key) while one is on its way sends nothing
  const submit = useGuardedPress(async (kind: FormType) => {
    // The disabled button does not cover the message's send key, which calls submit directly, so
    // the flag is checked here as well.
    if (busy) return;
    const phone = phoneField.current;
    // A phone field that is not mounted counts as empty and not valid.
    const check = validateLead(
      kind,
      { name, email, message, agents, phone: { value: phone?.value ?? '', isValid: phone?.isValid === true } },
      isComplex,
    );
    // Set even when the list is empty, which clears the boxes and borders of an earlier failed
    // attempt.
    setErrors(check.errors);
    // At most one input takes the focus. When the check names neither the name nor the phone, the
    // focus stays where it is.
    if (check.focus === 'name') nameInput.current?.focus();
    else if (check.focus === 'phone') phone?.focus();
    // Nothing is logged or sent before this point, so a press that fails the check leaves no
    // analytics event. The test of phone also lets the lines below read its fields without a null
    // check.
    if (check.errors.length > 0 || !phone) return;

    // Built before the first wait, so typing during the send does not change the lead. The same
    // data serves both kinds.
    const data: LeadRequestData = {
      hcPrefix: firstParam(hcPrefix),
      name,
      phoneNumber: phone.value,
      nationalPhoneNumber: phone.fullPhoneNumber,
      email,
      message,
      activeAgents: agents,
      slug,
      uniqueIdentifier,
    };
    // Settled before the send from the flag and offer type of this press, so a config change
    // during the wait does not alter the route.
    const toQuestionnaire = leadsToQuestionnaire(kind, postInquiryFlag, offerType);
    // Counts presses that passed the check, not leads that arrived: it is sent before the request,
    // and a failed send does not take it back.
    sendEvent(pressEventKey(kind, isGallery));
    // Must come before the send, so that the context already knows the kind while the lead is
    // running. It stays set after a failure, and the next valid press overwrites it.
    setContactAgentFormType(kind);

    // May still be undefined after a send that did not throw; it is passed on as it is to
    // afterLead.
    let answer: LeadResponse | undefined;
    try {
      // Any kind other than CONTACT_AGENT goes out as a phone request. This form calls submit with
      // CONTACT_AGENT and REQUEST_PHONE.
      answer = kind === FORM_TYPES.CONTACT_AGENT ? await onContactAgentFormSubmit(data) : await onRequestPhoneFormSubmit(data);
    } catch {
      // the submitter has shown its alert; the form keeps what was typed
      return;
    }

    // the user went elsewhere while the lead was on its way: it counted, but nothing opens over where they are
    if (!isShown()) return;
    // Decides everything that follows in one place: the route, and optionally a new agency list
    // and success events. The lines below just carry it out.
    const next = afterLead({ kind, answer, toQuestionnaire, isComplex, agencies, agents, isGallery });
    // The new list goes into the context before the push, so that the screen opened next can read
    // it from there.
    if (next.agencies) setAgencies(next.agencies);
    if (next.successKey) sendEvent(next.successKey);
    // Not awaited, so logging does not hold up the navigation.
    if (next.logSuccess) void logEvent('CLP_PL_Success');
    // The route comes without its leading slash. It is pushed, not replaced, so going back returns
    // to this form.
    router.push(`/${next.route}`);
  });

  // Leaves 20 free on each side, as the content is centred: a column of 375 gives fields of 335.
  // The error boxes, the inputs and the send button share it to stay aligned.
  const field = { width: width - 40 };
  // The error style comes second because the later style wins; it changes the colour and keeps the
  // width, radius and height of the normal border.
  const border = (key: LeadErrorKey) => [styles.border, errors.includes(key) ? styles.errorBorder : null];

  // On a complex page the picker takes the place of the agent header, so there is no show-number
  // link and the e-mail lead is the one kind that can be sent. Selections are changed from the
  // previous list, so two quick taps both count. In the agent header a tap on the name does
  // nothing, while the show-number link passes through the same check as the button. The
  // keyboard's next key walks from name to phone, e-mail and message, where the send key submits.
  return (
    <FormScrollView ref={scroll} sendRef={sendButton} contentContainerStyle={[styles.content, pickerRoom]} testID="contact-agent-form">
      {isComplex ? (
        <ComplexAgentProfileInfo
          agencies={agencies}
          selectedAgents={agents}
          onSelectAgent={(id) => setAgents((was) => toggleAgent(was, id))}
          onSelectAllAgent={(ids) => setAgents((was) => selectAllAgents(was, ids))}
        />
      ) : (
        <AgentProfileInfo
          agent={agent}
          avatarSize={75}
          badgeSize={30}
          actions={{ handleAgentProfileClick: () => {}, handleShowNumberClick: () => submit(FORM_TYPES.REQUEST_PHONE) }}
        />
      )}

      {errorBoxes(errors).map((key) => (
        <Animated.View
          key={key}
          entering={FadeIn.duration(1000)}
          exiting={FadeOutUp.duration(200)}
          layout={LinearTransition}
          style={[styles.errorBox, field]}
          testID="form-error"
        >
          <Text style={styles.errorText}>{t(key)}</Text>
        </Animated.View>
      ))}

      <Animated.View layout={LinearTransition} style={[styles.inputs, field]}>
        <InputText
          ref={nameInput}
          value={name}
          onChange={(change) => setName(change.target.value)}
          placeholder={t('text.placeholder_name')}
          autoCapitalize="words"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneField.current?.focus()}
          style={border('name')}
          testID="contact-name"
        />
        <PhoneNumberField
          ref={phoneField}
          placeholder={t('text.enter_phone')}
          disabled={requestPhoneIsSubmitting}
          containerStyle={[styles.phoneBox, errors.includes('phone') ? styles.errorBorder : null]}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailInput.current?.focus()}
          testID="contact-phone"
        />
        <InputEmail
          ref={emailInput}
          value={email}
          onChange={(change) => setEmail(change.target.value)}
          placeholder={t('text.placeholder_email')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => messageInput.current?.focus()}
          style={border('email')}
          testID="contact-email"
        />
        <InputText
          ref={messageInput}
          value={message}
          onChange={(change) => setMessage(change.target.value)}
          placeholder={t('text.placeholder_message')}
          multiline
          maxLength={MESSAGE_MAX_LENGTH}
          textAlignVertical="top"
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => submit(FORM_TYPES.CONTACT_AGENT)}
          style={[border('message'), styles.message]}
          testID="contact-message"
        />
      </Animated.View>

      <TouchableOpacity
        ref={sendButton}
        accessibilityRole="button"
        accessibilityLabel={t('text.submit')}
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => submit(FORM_TYPES.CONTACT_AGENT)}
        activeOpacity={0.85}
        hitSlop={SUBMIT_SLOP}
        style={[styles.submit, field, busy ? styles.submitBusy : null]}
        testID="contact-submit"
      >
        <HitSlopArea slop={SUBMIT_SLOP} />
        {contactAgentIsSubmitting ? (
          <Spinner size="small" color="#fff" testID="contact-submit-busy" />
        ) : (
          <Text style={styles.submitText}>{t('text.submit')}</Text>
        )}
      </TouchableOpacity>
    </FormScrollView>
  );
}

/**
 * Some styles rely on their order of use. The message style must follow the border style, whose
 * height of DEFAULT_BUTTON_HEIGHT would otherwise win over its 100. The 55 added to the
 * notification colour is a hex alpha, 85 of 255 or about a third, and works as long as that colour
 * is written as six hex digits.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
  errorBox: {
    backgroundColor: `${colors.notification}55`,
    borderWidth: 1,
    borderColor: colors.deepRed,
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  errorText: { color: colors.deepRed, fontWeight: 'bold' },
  inputs: { gap: 10 },
  border: { borderWidth: 1, borderColor: colors.borderBox, borderRadius: DEFAULT_RADIUS, height: DEFAULT_BUTTON_HEIGHT },
  phoneBox: { width: '100%' },
  errorBorder: { borderColor: colors.deepRed },
  message: { height: 100, paddingTop: 10 },
  submit: {
    marginTop: 20,
    height: DEFAULT_BUTTON_HEIGHT,
    borderRadius: DEFAULT_RADIUS,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { opacity: 0.7 },
  submitText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
