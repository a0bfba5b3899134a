/*
 * Renders a modal lead form, as one step alone or three in a row, and a success panel that
 * replaces it. Input lives in component state; a press on the step or send button validates the
 * current step, builds a payload from that state and hands it to the caller's onSubmit. The uid
 * answered to a changed step-1 contact is kept and passed along with later sends, which ties them
 * to one lead. Closing is left to the parent: the component only calls setIsOpen or
 * setIsOpenSuccess and shows what isOpen and isSuccess say.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormScrollView, KeyboardLift } from '@/ui/keyboard';
import { Modal } from '@/ui/Modal';

import { getLiveUrl } from '@/model/media/liveLinks';
import { opener } from '@/platform/opener';
import { setUpI18n } from '@/services/i18n';
import { InputWrapper } from '@/ui/form/InputWrapper';
import { readPhoneNumber } from '@/ui/form/phoneCountries';
import { marketCountry, PhoneNumberField, type PhoneCountry, type PhoneNumberFieldHandle } from '@/ui/form/PhoneNumberField';
import { Text } from '@/ui/Text';
import { TextLink } from '@/ui/a11y/LinkPressable';
import { colors } from '@/ui/theme/colors';
import { useSubmitGuard } from '@/ui/form/submitGuard';

import { Button } from '../controls/Button';
import { Select } from '../controls/form/Select';
import { SelectionChip } from '../controls/form/SelectionChip';
import { Img } from '../controls/Img';
import type { KprOption } from '../controls/OptionSheet';
import type { KprLead, KprLeadAnswer, KprResponse } from '../types';
import {
  buildPayload,
  checkFullName,
  checkIncome,
  checkPrice,
  checkPrincipal,
  ELSEWHERE,
  EMPTY_FORM,
  fixedOptions,
  STILL_LOOKING,
  TAKEOVER,
  validateStep,
  withoutBlanks,
  type Amount,
  type Marks,
  type OfferForm,
  type OfferOption,
} from './offerForm';
import { useOfferLists } from './useOfferLists';

/**
 * The path has to stay a literal string, since the bundler resolves the asset at build time.
 */
const SUCCESS_PICTURE = require('../../../../assets/images/listing-detail/kpr/img-success-offer.webp');

/** The caller's send: the payload (none from a single-step form that starts past step 1), mode, uid and step. */
export type OfferSubmit = (
  payload: KprLead | undefined,
  multipleStep: boolean,
  uid: string | undefined,
  step: number,
) => Promise<KprResponse<KprLeadAnswer> | void | undefined> | KprResponse<KprLeadAnswer> | void | undefined;

export interface OfferProps {
  /**
   * Read as the starting step on mount only, so changing it later does not move the form; each
   * payload build still receives its current value.
   */
  defaultStep?: number;
  multipleStep?: boolean;
  isOpen?: boolean;
  /**
   * Takes precedence over isOpen: with both true, the success panel shows and the form does not.
   */
  isSuccess?: boolean;
  /**
   * A string or number gets the form's own title style; any other node is rendered as given.
   * Without a title, a translated default is shown.
   */
  title?: ReactNode;
  subtitle?: ReactNode;
  labelSubmit?: string;
  titleSuccess?: ReactNode;
  descriptionSuccess?: ReactNode;
  /**
   * May answer at once, later or not at all. Only an answer with status 200 and a non-empty string
   * uid has an effect on the form; a throw or rejection is caught and ends the send.
   */
  onSubmit?: OfferSubmit;
  /**
   * Called with false by cancel and by the modal's close request. The form stays visible until the
   * parent passes isOpen as false.
   */
  setIsOpen?: (open: boolean) => void;
  setIsOpenSuccess?: (open: boolean) => void;
}

/** The privacy-policy page of the Indonesian portal site, opened in the browser from the consent row. */
export const privacyPolicyUrl = () => `https://${getLiveUrl('id')}/privacy-policy/`;

/**
 * The contact data of the last step-1 send, compared field by field to decide whether a new lead
 * is due or the known uid still fits. The phone is held without blanks, so a difference in spacing
 * alone does not count as a change.
 */
interface LastSent {
  name: string;
  phone: string;
  email: string;
  urgency: unknown;
}

/**
 * With all fields empty, any filled-in contact differs from it, so the first send from step 1 is
 * treated as a new lead.
 */
const NOTHING_SENT: LastSent = { name: '', phone: '', email: '', urgency: undefined };

/**
 * Colours the required star and the border of a marked phone box; the tests compare that border
 * with this exact value.
 */
const RED = '#FF3B30';

/**
 * React Native throws when bare text is rendered outside a Text, so strings and numbers are
 * wrapped here. Other nodes pass through untouched and have to bring their own style.
 */
function textOf(node: ReactNode, style: object) {
  return typeof node === 'string' || typeof node === 'number' ? <Text style={style}>{node}</Text> : node;
}

/**
 * The mortgage-product lead form: the contact step alone (single-step) or three steps with a lead sent after
 * each (multi-step); the caller completes and sends the payload, then shows the success view. Nothing of the
 * input is stored: every opening at step 1 starts empty.
 */
export function Offer({
  defaultStep = 1,
  multipleStep = true,
  isOpen = false,
  isSuccess = false,
  title,
  subtitle,
  labelSubmit,
  titleSuccess = '',
  descriptionSuccess = '',
  onSubmit,
  setIsOpen,
  setIsOpenSuccess,
}: OfferProps) {
  // the app's one message instance, set up with its own options unless it already is
  useState(() => setUpI18n());
  // Has to follow the initialiser above, which runs during the first render, so the set-up call is
  // made before this hook looks for its instance.
  const { t } = useTranslation();
  const lists = useOfferLists();

  const [form, setForm] = useState<OfferForm>(EMPTY_FORM);
  // The phone is kept outside the form object as typed text, next to its country; the two are
  // joined only in fullPhone, and validation sees just whether the field holds a valid number.
  const [phone, setPhone] = useState('');
  // The function itself is passed, so React calls it once on mount; the reset below has to call it
  // explicitly.
  const [country, setCountry] = useState<PhoneCountry>(marketCountry);
  // Ticked on step 1 and kept for the later steps, whose buttons read it too although the checkbox
  // is no longer shown there.
  const [consent, setConsent] = useState(false);
  const [step, setStep] = useState(defaultStep);
  // Drives the loading look of the submit button only. It is state and so visible after the next
  // render; holding back a second send is the job of the guard below.
  const [busy, setBusy] = useState(false);
  const sending = useSubmitGuard();
  // Error marks by field name, shared by all steps. An undefined value means the field is not
  // marked.
  const [marks, setMarks] = useState<Marks>({});
  const phoneField = useRef<PhoneNumberFieldHandle>(null);
  // the uid of the lead the last step-1 send created, and the contact data it carried
  const [uid, setUid] = useState<string | undefined>(undefined);
  // Set before the answer arrives, so after a failed send the same contact counts as unchanged and
  // goes out again with whatever uid is held at that time.
  const [lastSent, setLastSent] = useState<LastSent>(NOTHING_SENT);

  // Each opening and closing while the contact step shows starts the form afresh.
  const [seenOpen, setSeenOpen] = useState(isOpen);
  // State is set during the render on purpose: React then renders again before showing anything,
  // so old input never flashes up on opening. Updating seenOpen first is what ends the loop. At
  // step 2 or 3 nothing is cleared, so closing and reopening there returns to the same step with
  // its input.
  if (seenOpen !== isOpen) {
    setSeenOpen(isOpen);
    if (step === 1) {
      setForm(EMPTY_FORM);
      setPhone('');
      setCountry(marketCountry());
      setConsent(false);
      setMarks({});
      setBusy(false);
      // The uid and the last contact have to go together: a kept uid would attach the next
      // person's input to the previous lead.
      setUid(undefined);
      setLastSent(NOTHING_SENT);
    }
  }

  // Merges into the previous state instead of the rendered one, so two updates within one event do
  // not overwrite each other.
  const set = <K extends keyof OfferForm>(key: K, value: OfferForm[K]) => setForm((was) => ({ ...was, [key]: value }));
  const mark = (field: keyof Marks, value: Marks[keyof Marks]) => setMarks((was) => ({ ...was, [field]: value }));
  // Builds the change handler of a choice field: it stores the option and takes the field's mark
  // away at once. These fields hold a single option, so an array, which the controls' type also
  // allows, is stored as no choice.
  const choose = (key: keyof OfferForm & keyof Marks) => (option: KprOption | KprOption[] | undefined) => {
    set(key, (Array.isArray(option) ? undefined : option) as OfferOption | undefined);
    mark(key, undefined);
  };
  // Builds the handler of a price field, which reports its number in an object. Marks are not
  // touched here; they change on blur and on the step's check.
  const amount =
    (key: 'income' | 'propertyPrice' | 'principalBalance') =>
    ({ value }: { value: number }) =>
      set(key, value as Amount);

  // the number as the library reads it ("0812 …" goes out as "+62 812 …"); as typed while it is not valid
  const fullPhone = readPhoneNumber(phone, country)?.international ?? `${country.callingCode} ${phone}`;
  // The phone field is mounted on step 1 only, so on later steps its ref is empty and the number
  // counts as valid; it had to pass step 1 to get there.
  const phoneValid = () => (step === 1 && phoneField.current ? phoneField.current.isValid : true);

  // Validates the current step and shows the outcome. The marks are merged, so those of other
  // steps stay as they are. The return value is passes and not the absence of marks: a name of 26
  // characters is marked on blur and can still be sent.
  const check = () => {
    const result = validateStep(step, form, phoneValid());
    setMarks((was) => ({ ...was, ...result.marks }));
    return result.passes;
  };

  // Sends the current step once it validates. The step, form and uid are those of the render in
  // which the button was pressed, so a send started by next still reports the old step after the
  // form has moved on. It handles its own errors, so a failed send does not surface as an
  // unhandled rejection.
  const submit = async () => {
    if (!check()) return;
    setBusy(true);
    try {
      const payload = buildPayload(form, fullPhone, multipleStep, step, defaultStep);
      // Must describe the contact the same way on each send, blanks removed from the phone
      // included, or an unchanged contact would look new and create another lead.
      const contact: LastSent = {
        name: form.fullName,
        phone: withoutBlanks(fullPhone),
        email: form.email,
        urgency: form.kprTime?.value,
      };
      const last = lastSent;
      const changed =
        contact.name !== last.name || contact.phone !== last.phone || contact.email !== last.email || contact.urgency !== last.urgency;
      // For example, a first send of step 1 passes no uid and stores the answered "lead-1". Going
      // back and pressing next with the same contact passes "lead-1" with step 1. After an edit of
      // the e-mail the contact differs, so no uid is passed and the one from the new answer
      // replaces "lead-1".
      if (step === 1 && changed) {
        setLastSent(contact);
        const answer = await onSubmit?.(payload, multipleStep, undefined, step);
        const created = answer && answer.status === 200 ? answer.data?.uid : undefined;
        // An answer without a usable uid clears the old one, so later steps are not filed under a
        // lead that belongs to the earlier contact.
        setUid(typeof created === 'string' && created !== '' ? created : undefined);
      } else {
        // Steps 2 and 3 and an unchanged step 1 end up here. The answer is ignored, so the uid
        // from step 1 remains the one in use even if this answer names another.
        await onSubmit?.(payload, multipleStep, uid, step);
      }
    } catch (error) {
      // the error's kind only: a send's error may quote what it sent
      console.log('Mortgage lead form: the send failed', error instanceof Error ? error.name : typeof error);
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the submit
      // button loading.
      setBusy(false);
    }
  };

  // the send button and the step button share one guard: one request per press
  const next = () => {
    // While an earlier send is still running, the press does nothing, so step 2 cannot go out
    // before the uid of step 1 is known. The check is made here as well as in submit, because the
    // step must not advance when validation fails.
    if (sending.busy() || !check()) return;
    sending.run(submit);
    // Does not wait for the answer: the user goes on filling in while the request runs. The cap
    // keeps the step within the three that exist.
    setStep((n) => Math.min(3, n + 1));
  };

  // Comes after all the hooks, which have to run in the same order on each render. The component
  // stays mounted while it shows nothing, which is why its state outlives closing.
  if (!isOpen && !isSuccess) return null;

  if (isSuccess) {
    return (
      <Modal visible transparent animationType="fade" onRequestClose={() => setIsOpenSuccess?.(false)}>
        <View style={styles.dim}>
          <View style={[styles.panel, styles.successPanel]} testID="offer-success">
            <Img source={SUCCESS_PICTURE} style={styles.successPicture} />
            {textOf(titleSuccess, styles.successTitle)}
            {textOf(descriptionSuccess, styles.successText)}
            <Button onClick={() => setIsOpenSuccess?.(false)} style={styles.fullWidth} testID="offer-success-close">
              {t('text.close')}
            </Button>
          </View>
        </View>
      </Modal>
    );
  }

  const urgencyLabel = t('text.kpr_widget.when_do_you_want_to_apply_for_a_mortgage');
  const choosePlaceholder = t('text.kpr_widget.choose');
  // Undefined until the question is answered; the price and location fields appear only after
  // that.
  const found = form.foundProperty?.value;
  const submitLabel = labelSubmit ?? t('text.kpr_widget.send');

  // The step bodies are elements built on each render, but only the one chosen for body is
  // mounted. Leaving step 1 therefore unmounts the phone field and empties its ref.
  const stepOne = (
    <View style={styles.fields} testID="offer-step-1">
      <InputWrapper
        label={t('text.kpr_widget.full_name')}
        required
        placeholder={t('text.kpr_widget.your_full_name')}
        value={form.fullName}
        onChange={({ target }) => set('fullName', target.value)}
        onBlur={() => mark('fullName', checkFullName(form.fullName))}
        errorMessage={marks.fullName}
        testID="offer-full-name"
      />
      <View>
        <Text style={styles.label}>
          No. HP<Text style={styles.required}> *</Text>
        </Text>
        <PhoneNumberField
          ref={phoneField}
          value={phone}
          selectedCountry={country}
          onChangePhoneNumber={(text) => {
            // The mark goes away with the first edit and returns only through the next check, as
            // the phone has no check on blur.
            setPhone(text);
            mark('phone', undefined);
          }}
          onChangeSelectedCountry={setCountry}
          placeholder={t('text.enter_phone')}
          containerStyle={[styles.phoneBox, marks.phone ? styles.phoneMarked : null]}
        />
      </View>
      <InputWrapper
        type="email"
        label={t('text.email')}
        required
        placeholder="nama@contoh.co.id"
        value={form.email}
        onChange={({ target }) => set('email', target.value)}
        errorMessage={marks.email}
        testID="offer-email"
      />
      <Select
        label={urgencyLabel}
        required
        theme="dark"
        border
        placeholder={choosePlaceholder}
        listOption={lists.urgencies}
        value={form.kprTime}
        onChange={choose('kprTime')}
        errorMessage={marks.kprTime}
        testID="offer-urgency"
      />
    </View>
  );

  // Income is checked on blur and again when next is pressed. In the tests 8000000001 is marked
  // and blocks, while 8000000000 passes.
  const stepTwo = (
    <View style={styles.fields} testID="offer-step-2">
      <SelectionChip
        label={t('text.kpr_widget.what_type_of_mortgage_do_you_want_to_apply_for')}
        required
        listOption={fixedOptions('kprType', t)}
        value={form.kprType}
        onChange={choose('kprType')}
        errorMessage={marks.kprType}
        testID="offer-kpr-type"
      />
      <SelectionChip
        label={t('text.kpr_widget.what_is_your_job')}
        required
        listOption={fixedOptions('jobType', t)}
        value={form.jobType}
        onChange={choose('jobType')}
        errorMessage={marks.jobType}
        testID="offer-job"
      />
      <InputWrapper
        type="price"
        label={t('text.kpr_widget.what_is_your_income')}
        required
        placeholder={t('text.kpr_widget.example')}
        leftSpan="Rp"
        leftSpanBorder
        value={form.income}
        onValueChange={amount('income')}
        onBlur={(value: number) => mark('income', checkIncome(value))}
        errorMessage={marks.income}
        testID="offer-income"
      />
    </View>
  );

  // Shown when step 2 chose a takeover: it asks about the existing mortgage instead of a property.
  // It shares its test id with the other third step, as only one of the two is mounted at a time.
  const stepThreeTakeover = (
    <View style={styles.fields} testID="offer-step-3">
      <Select
        label={t('text.kpr_widget.mortgage_provider_currently_used')}
        required
        placeholder={choosePlaceholder}
        listOption={lists.memberBanks}
        value={form.kprProvider}
        onChange={choose('kprProvider')}
        errorMessage={marks.kprProvider}
        testID="offer-provider"
      />
      <Select
        label={t('text.kpr_widget.current_mortgage_type')}
        required
        placeholder={choosePlaceholder}
        listOption={fixedOptions('kprTypeTakeover', t)}
        value={form.kprTypeTakeover}
        onChange={choose('kprTypeTakeover')}
        errorMessage={marks.kprTypeTakeover}
        testID="offer-takeover-type"
      />
      <InputWrapper
        type="price"
        label={t('text.kpr_widget.remaining_principal_of_the_current_debt')}
        required
        placeholder="contoh 700,000,000"
        leftSpan="Rp"
        value={form.principalBalance}
        onValueChange={amount('principalBalance')}
        onBlur={(value: number) => mark('principalBalance', checkPrincipal(value))}
        errorMessage={marks.principalBalance}
        testID="offer-principal"
      />
    </View>
  );

  // The third step for the other mortgage types, built up from its first answer. Still looking
  // adds the property type, elsewhere adds an optional link, and any answer brings up price and
  // location. Changing the answer hides fields without emptying them, so their values are still in
  // the form.
  const stepThreeProperty = (
    <View style={styles.fields} testID="offer-step-3">
      <SelectionChip
        label={t('text.kpr_widget.have_found_the_property_you_want')}
        required
        listOption={fixedOptions('foundProperty', t)}
        value={form.foundProperty}
        onChange={choose('foundProperty')}
        errorMessage={marks.foundProperty}
        testID="offer-found"
      />
      {found === STILL_LOOKING ? (
        <SelectionChip
          label={t('text.kpr_widget.what_type_of_property_are_you_looking_for')}
          required
          listOption={fixedOptions('propertyType', t)}
          value={form.propertyType}
          onChange={choose('propertyType')}
          errorMessage={marks.propertyType}
          testID="offer-property-type"
        />
      ) : null}
      {found ? (
        <>
          <InputWrapper
            type="price"
            label={t('text.kpr_widget.the_price_range_of_the_property_you_are_looking_for')}
            required
            placeholder={t('text.kpr_widget.example')}
            leftSpan="Rp"
            value={form.propertyPrice}
            onValueChange={amount('propertyPrice')}
            onBlur={(value: number) => mark('propertyPrice', checkPrice(value, form.foundProperty))}
            errorMessage={marks.propertyPrice}
            testID="offer-price"
          />
          <Select
            label={t('text.kpr_widget.property_location')}
            required
            placeholder={choosePlaceholder}
            listOption={lists.villages}
            loading={lists.villagesLoading}
            onSearch={lists.searchVillages}
            value={form.propertyLocation}
            onChange={choose('propertyLocation')}
            errorMessage={marks.propertyLocation}
            testID="offer-location"
          />
        </>
      ) : null}
      {found === ELSEWHERE ? (
        <InputWrapper
          label={t('text.kpr_widget.url_link_for_your_desired_property')}
          placeholder="contohiklan.co.id/properti/rumah-123"
          leftSpan="www"
          leftSpanBorder
          value={form.propertySite}
          onChange={({ target }) => set('propertySite', target.value)}
          testID="offer-site"
        />
      ) : null}
    </View>
  );

  // The choice between the two third steps is read from the form on each render, so going back and
  // changing the mortgage type swaps the last step.
  const body = step === 1 ? stepOne : step === 2 ? stepTwo : form.kprType?.value === TAKEOVER ? stepThreeTakeover : stepThreeProperty;

  const cancel = (
    <Button variant="bordered" onClick={() => setIsOpen?.(false)} style={styles.footerButton} testID="offer-cancel">
      {t('text.kpr_widget.cancel')}
    </Button>
  );
  // Only the step changes; the input stays in state, and nothing is validated or sent on the way
  // back.
  const previous = (
    <Button variant="bordered" onClick={() => setStep((n) => Math.max(1, n - 1))} style={styles.footerButton} testID="offer-previous">
      {t('text.kpr_widget.previous')}
    </Button>
  );
  const nextButton = (
    <Button onClick={next} disabled={!consent} style={styles.footerButton} testID="offer-next">
      {t('text.kpr_widget.next')}
    </Button>
  );
  // Goes straight through the guard and stays on the current step. In the three-step form it can
  // already show as loading on arrival, while the send of step 2 is still running.
  const submitButton = (
    <Button onClick={() => void sending.run(submit)} disabled={!consent} loading={busy} style={styles.footerButton} testID="offer-submit">
      {submitLabel}
    </Button>
  );
  // Single-step pairs cancel with submit. In the three-step form cancel appears on step 1 only,
  // and submit takes the place of next on step 3.
  const [left, right] = !multipleStep
    ? [cancel, submitButton]
    : step === 1
      ? [cancel, nextButton]
      : step === 2
        ? [previous, nextButton]
        : [previous, submitButton];

  // A dot can be pressed only up to the current step, so on step 2 dots 1 and 2 respond and dot 3
  // does not; moving forward has to go through next and its check. The consent row belongs to step
  // 1 alone.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => setIsOpen?.(false)}>
      {/* the panel stays centred in the room the keyboard leaves */}
      <KeyboardLift style={styles.dim}>
        <View style={styles.panel} testID="offer-form">
          <View style={styles.header}>
            {textOf(title ?? t('text.kpr_widget.get_the_best_mortgage_offers'), styles.title)}
            {subtitle !== undefined ? textOf(subtitle, styles.subtitle) : null}
            {multipleStep ? (
              <View style={styles.dots}>
                {[1, 2, 3].map((n) => (
                  <Pressable
                    key={n}
                    disabled={n > step}
                    onPress={() => setStep(n)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: n <= step, disabled: n > step }}
                    style={[styles.dot, n <= step ? styles.dotLit : null]}
                    testID={`offer-dot-${n}`}
                  />
                ))}
              </View>
            ) : null}
          </View>
          <FormScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {body}
          </FormScrollView>
          <View style={styles.footer}>
            {step === 1 ? (
              <Pressable
                onPress={() => setConsent((was) => !was)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: consent }}
                aria-checked={consent}
                style={styles.consent}
                testID="offer-consent"
              >
                <View style={[styles.tick, consent ? styles.tickOn : null]}>{consent ? <Text style={styles.tickMark}>✓</Text> : null}</View>
                <Text style={styles.consentText}>
                  {t('text.kpr_widget.by_marking_this_assent_you_express_your_agreement_to')}{' '}
                  <TextLink
                    style={styles.link}
                    onPress={() => void opener.openURL(privacyPolicyUrl())}
                    href={privacyPolicyUrl()}
                    testID="offer-privacy-link"
                  >
                    {t('text.kpr_widget.privacy_policy')}
                  </TextLink>{' '}
                  {t('text.kpr_widget.habiqo_co_id_and_give_us_permission_to_share_your_data_with_our_banking_partners')}.
                </Text>
              </Pressable>
            ) : null}
            <View style={styles.buttons}>
              {left}
              {right}
            </View>
          </View>
        </View>
      </KeyboardLift>
    </Modal>
  );
}

/**
 * phoneMarked is applied after phoneBox, so its red border wins while the field is marked. The
 * flex of footerButton gives both footer buttons an equal share of the row, whichever pair is
 * shown.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: '90%', maxHeight: '90%', backgroundColor: colors.default, borderRadius: 12, overflow: 'hidden' },
  header: { padding: 16, gap: 4, borderBottomWidth: 1, borderBottomColor: colors.borderBox },
  title: { fontSize: 16, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: 13, color: colors.dimText },
  dots: { flexDirection: 'row', gap: 8, marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.borderBox },
  dotLit: { backgroundColor: colors.primary },
  body: { flexGrow: 0 },
  bodyContent: { padding: 16 },
  fields: { gap: 16 },
  label: { marginBottom: 6, fontSize: 14, color: colors.text },
  required: { color: RED },
  phoneBox: { width: '100%' },
  phoneMarked: { borderColor: RED },
  footer: { padding: 16, gap: 12, borderTopWidth: 1, borderTopColor: colors.borderBox },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  tick: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: colors.primary },
  tickMark: { color: colors.default, fontSize: 12, fontWeight: '700' },
  consentText: { flex: 1, fontSize: 12, color: colors.text },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: 12 },
  footerButton: { flex: 1 },
  successPanel: { alignItems: 'center', padding: 24, gap: 12 },
  successPicture: { width: 200, height: 200 },
  successTitle: { fontSize: 18, fontWeight: '700', color: colors.text, textAlign: 'center' },
  successText: { fontSize: 14, color: colors.text, textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
