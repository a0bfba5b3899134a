/*
 * Collects contact details for a loan offer and sends them together with the calculator's stored
 * figures and the bank picked earlier. A press on send first copies the landline's validity into
 * the form, then lets the schema decide between two paths: refused fields fill the error banner,
 * accepted values are built into a request and submitted. The two phone fields keep their numbers
 * outside the form state and are read through refs at that moment. A failed request and a refused
 * form share the one banner, told apart by the list of failing fields.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { Image } from '@/ui/image';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { Controller, useForm, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormScrollView, KeyboardLift } from '@/ui/keyboard';
import { Spinner } from '@/ui/Spinner';

import { useGAEvent } from '@/services/analytics';
import { Checkbox } from '@/ui/Checkbox';
import { InputEmail } from '@/ui/form/InputEmail';
import { InputFigure } from '@/ui/form/InputFigure';
import { InputText } from '@/ui/form/InputText';
import { PhoneNumberField, type PhoneNumberFieldHandle } from '@/ui/form/PhoneNumberField';
import { SafeArea } from '@/ui/SafeArea';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_RADIUS } from '@/ui/theme/layout';
import { useGuardedPress } from '@/ui/form/submitGuard';
import { useIsShown } from '@/ui/useIsShown';

import type { BankPartner } from './bankPartners';
import { getStoreValue, LOAN_KEYS } from './loanCalculatorStore';
import { bannerText, buildLoanOfferRequest, contactFormSchema, LOAN_FORM_MESSAGES, toLoanFormData, type LoanFormValues } from './loanForm';
import { useLoanSubmit } from './loanSubmit';

const ERROR_RED = '#D80027';

/**
 * Takes the first value of a repeated parameter and turns an empty text into undefined, so the
 * request builder sees one form of "not given".
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) || undefined;

/** The bank chosen before the form opened: a record, else the empty one. */
export function chosenBank(): BankPartner {
  // The bank travels through the calculator's store and not through the route, so it has to be
  // stored before this screen opens. Without one the form still works, with an empty bank name in
  // its title and no logo.
  const bank = getStoreValue(LOAN_KEYS.selectedBank);
  return bank && typeof bank === 'object' && !Array.isArray(bank) ? (bank as BankPartner) : {};
}

/**
 * landline_phone_input holds whether the landline number is valid, not the number itself. It
 * starts as false, matching a field nobody has filled in.
 */
const EMPTY_VALUES: LoanFormValues = {
  first_name: '',
  last_name: '',
  landline_phone_input: false,
  email_address: undefined,
  monthly_net_income: '',
  city: '',
};

/** The loan-offer form of ./(pdp)/loan-form: contact details plus the calculator's figures and the chosen bank. */
export function LoanModal() {
  const { t } = useTranslation();
  const router = useRouter();
  const sendGA = useGAEvent();
  const params = useLocalSearchParams<{ listingSlug?: string; projectSlug?: string; price?: string }>();
  // The function itself is passed, so React calls it for the first drawing and keeps the result: a
  // different bank stored later does not change a form that is already open.
  const [bank] = useState<BankPartner>(chosenBank);
  const [newsletter, setNewsletter] = useState(true);
  // Names of the fields the schema refused. It is empty when the banner is shown for a failed
  // request, which is why errorFlag exists beside it.
  const [failing, setFailing] = useState<string[]>([]);
  const [errorFlag, setErrorFlag] = useState(false);
  const [sending, setSending] = useState(false);
  // Handles of the two phone fields; each offers the full number and whether it is valid. They are
  // null until the fields are mounted, hence the fallbacks wherever they are read.
  const landline = useRef<PhoneNumberFieldHandle>(null);
  const mobile = useRef<PhoneNumberFieldHandle>(null);
  const { mutateAsync } = useLoanSubmit();
  const isShown = useIsShown();

  const { control, handleSubmit, setValue, formState } = useForm<LoanFormValues>({
    resolver: valibotResolver(contactFormSchema),
    defaultValues: EMPTY_VALUES,
  });
  // The form library tracks which parts of formState are read while drawing; reading errors here
  // makes this component redraw when they change.
  const errors = formState.errors;

  // Runs after the schema has accepted the values. It first clears what an earlier attempt left,
  // so an old banner does not stand over a running request.
  const send = async (values: LoanFormValues) => {
    setFailing([]);
    setErrorFlag(false);
    setSending(true);
    try {
      // The landline number is passed as it stands, since the schema has already seen its validity
      // flag. The mobile number has no such flag in the form: when it is not valid, an empty text
      // is passed and the request goes on. The builder gets getStoreValue itself, so it can read
      // the calculator's figures as they are at sending time.
      const fields = buildLoanOfferRequest({
        listingSlug: firstParam(params.listingSlug),
        projectSlug: firstParam(params.projectSlug),
        price: firstParam(params.price),
        values,
        newsletter,
        landline: landline.current?.fullPhoneNumber ?? '',
        mobile: mobile.current?.isValid ? mobile.current.fullPhoneNumber : '',
        bank,
        read: getStoreValue,
      });
      // There are two ways to fail: an answer that is falsy, handled in the else branch, and a
      // rejection, handled in the catch. Both end in the same banner.
      const sent = await mutateAsync(toLoanFormData(fields));
      if (sent) {
        // Counted as soon as the request has succeeded, even when the user has left the form by
        // then.
        sendGA('LoanCalc_Success');
        // a form left while its request ran opens nothing over where the user went
        if (isShown()) router.push('/(pdp)/loan-form-success');
      } else {
        // failing was emptied at the start of the attempt, so the banner text is built without any
        // field names.
        setErrorFlag(true);
      }
    } catch {
      setErrorFlag(true);
    } finally {
      // Runs after success and failure alike; otherwise the button would stay disabled with its
      // spinner and the form could not be sent again.
      setSending(false);
    }
  };

  // Receives the schema's errors keyed by field name: errors for first_name and email_address make
  // failing ['first_name', 'email_address']. The new list replaces that of the attempt before, and
  // no request is sent.
  const refused = (found: FieldErrors<LoanFormValues>) => {
    setFailing(Object.keys(found));
    setErrorFlag(true);
  };

  // one loan request per press: a press while one is on its way sends nothing
  const onSend = useGuardedPress(() => {
    // sending covers the time the request runs and is also what disables the button below.
    if (sending) return;
    // Counts presses and not requests: a press whose form is then refused has been counted too.
    sendGA('MRTG_Click');
    // This must come before handleSubmit, which validates the form's own values. The phone field
    // does not write into the form, so without this step the schema would judge the flag of an
    // earlier press, or the initial false.
    setValue('landline_phone_input', landline.current?.isValid ?? false);
    // handleSubmit returns a function, called at once here; its promise is handed back to the
    // press guard.
    return handleSubmit(send, refused)();
  });

  // The schema's own message for a field wins; the fixed table supplies one when the error carries
  // none. bannerText calls this for the names it lists.
  const messageOf = (field: string) =>
    (errors[field as keyof LoanFormValues]?.message as string | undefined) ?? LOAN_FORM_MESSAGES[field as keyof typeof LOAN_FORM_MESSAGES];
  // Used for both names and the email. City and income get no red border, and the landline field
  // tests its error directly because it takes its style through containerStyle.
  const border = (field: keyof LoanFormValues) => (errors[field] ? styles.errorBorder : null);

  return (
    <SafeArea edges={['top', 'bottom']} testID="loan-form">
      {/* on both phones the send button under the form stays above the keyboard */}
      <KeyboardLift style={styles.fill}>
        <Text style={styles.title} testID="loan-form-title">
          {t('form.request_loan.title', { bankName: typeof bank.name === 'string' ? bank.name : '' })}
        </Text>
        {errorFlag ? (
          <View style={styles.banner} testID="loan-form-error">
            <Text style={styles.bannerText}>{bannerText(t, failing, messageOf)}</Text>
          </View>
        ) : null}
        <FormScrollView contentContainerStyle={styles.content}>
          <View style={styles.pair}>
            <Controller
              control={control}
              name="first_name"
              render={({ field }) => (
                <View style={[styles.box, styles.half, border('first_name')]} testID="loan-first-name-box">
                  <InputText
                    testID="loan-first-name"
                    placeholder={t('form.lead.pp_firstName')}
                    value={field.value}
                    onChange={(e) => field.onChange(e.target.value)}
                  />
                </View>
              )}
            />
            <Controller
              control={control}
              name="last_name"
              render={({ field }) => (
                <View style={[styles.box, styles.half, border('last_name')]} testID="loan-last-name-box">
                  <InputText
                    testID="loan-last-name"
                    placeholder={t('form.lead.pp_lastName')}
                    value={field.value}
                    onChange={(e) => field.onChange(e.target.value)}
                  />
                </View>
              )}
            />
          </View>
          <Controller
            control={control}
            name="city"
            render={({ field }) => (
              <View style={styles.box}>
                <InputText
                  testID="loan-city"
                  placeholder={t('text.region')}
                  value={field.value ?? ''}
                  onChange={(e) => field.onChange(e.target.value)}
                />
              </View>
            )}
          />
          <Controller
            control={control}
            name="monthly_net_income"
            render={({ field }) => (
              <View style={styles.box}>
                <InputFigure
                  testID="loan-income"
                  placeholder={t('form.loan_calc.monthly_net_income.label')}
                  value={field.value ?? ''}
                  onFigureChange={(change) => field.onChange(change.text)}
                />
              </View>
            )}
          />
          <Controller
            control={control}
            name="email_address"
            render={({ field }) => (
              <View style={[styles.box, border('email_address')]} testID="loan-email-box">
                <InputEmail
                  testID="loan-email"
                  placeholder={t('form.contact.email_address.label')}
                  value={field.value ?? ''}
                  onChange={(e) => field.onChange(e.target.value)}
                />
              </View>
            )}
          />
          <PhoneNumberField
            ref={landline}
            testID="loan-landline"
            placeholder={t('form.loan_calc.landline_phone.placeholder')}
            containerStyle={[styles.phone, errors.landline_phone_input && styles.errorBorder]}
          />
          <PhoneNumberField
            ref={mobile}
            testID="loan-mobile"
            placeholder={t('form.loan_calc.mobile_phone.placeholder')}
            containerStyle={styles.phone}
          />
          <View style={styles.tick}>
            <Checkbox
              isChecked={newsletter}
              onPress={() => setNewsletter((on) => !on)}
              accessibilityLabel={t('form.contact.newsletter_subscription.label')}
              size={20}
              color={colors.primary}
              testID="loan-newsletter"
            />
            <Text style={styles.tickLabel}>{t('form.contact.newsletter_subscription.label')}</Text>
          </View>
          <Text style={styles.note}>{t('form.request_loan.note')}</Text>
          {bank.image ? (
            <Image
              source={{ uri: bank.image }}
              style={styles.logo}
              contentFit="contain"
              accessibilityLabel={bank.name}
              testID="loan-bank-logo"
            />
          ) : null}
          <Text style={styles.disclaimer}>{t('text.loan_disclaimer')}</Text>
        </FormScrollView>
        <View style={styles.footer}>
          <Pressable
            style={[styles.send, sending ? styles.sendBusy : null]}
            onPress={onSend}
            disabled={sending}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending }}
            testID="loan-send"
          >
            {sending ? <Spinner color={colors.default} /> : <Text style={styles.sendText}>{t('form.request_loan.submit')}</Text>}
          </Pressable>
        </View>
      </KeyboardLift>
    </SafeArea>
  );
}

/**
 * errorBorder sets nothing but the colour and has to follow box in a style list to win over its
 * grey. As box already draws a border 1 wide, marking a field does not move the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text, paddingHorizontal: 20, paddingTop: 50, paddingBottom: 10 },
  banner: { marginHorizontal: 20, marginBottom: 8, padding: 10, borderWidth: 1, borderColor: ERROR_RED, borderRadius: DEFAULT_RADIUS },
  bannerText: { color: ERROR_RED, fontSize: 13 },
  content: { paddingHorizontal: 20, paddingBottom: 30, gap: 12 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  box: { borderWidth: 1, borderColor: colors.borderBox, borderRadius: DEFAULT_RADIUS, overflow: 'hidden' },
  errorBorder: { borderColor: ERROR_RED },
  // as wide as the fields above them, not the phone field's own 85%
  phone: { width: '100%' },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tickLabel: { flex: 1, fontSize: 13, color: colors.text },
  note: { fontSize: 13, color: colors.text },
  logo: { width: 60, height: 60, alignSelf: 'center' },
  disclaimer: { fontSize: 11, color: colors.dimText, textAlign: 'center' },
  footer: { padding: 20, paddingTop: 10, backgroundColor: colors.default },
  send: { height: 46, borderRadius: DEFAULT_RADIUS, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  sendBusy: { opacity: 0.7 },
  sendText: { color: colors.default, fontSize: 15, fontWeight: '600' },
});
