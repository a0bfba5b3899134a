/*
 * Shows a form that sends an e-mail address and the path of a result list to the alert service,
 * then swaps itself for a confirmation. The address lives in local state, filled once from the
 * signed-in user, and its validity is worked out again on each render. Button and keyboard share
 * one guarded submit handler, which checks the address, builds the form and starts the mutation.
 * The mutation's `isPending` and `isSuccess` choose what is drawn, while validation and request
 * failures share one local error text.
 */
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { goBackOrHome } from '@/ui/navigation/leave';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';
import { IoniconsGlyph } from '@/ui/icons/AppGlyph';

import { isAlertAddress } from '@/search/saveSearch/alertRules';
import { AlertCreatedArt, SaveSearchArt } from '@/search/saveSearch/SaveSearchArt';
import { buildSaveSearchForm, useSaveSearchSubmit } from '@/search/saveSearch/saveSearchSubmit';
import { logEvent } from '@/services/analytics/logEvent';
import { useAuthStore } from '@/services/session/authStore';
import { HeaderActionButton } from '@/ui/header/HeaderActionButton';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_BUTTON_HEIGHT, DEFAULT_RADIUS } from '@/ui/theme/layout';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { ButtonMobile } from '@/ui/ButtonMobile';
import { SafeArea } from '@/ui/SafeArea';
import { Text, TextInput } from '@/ui/Text';
import { MIN_TOUCH_SIZE } from '@/ui/a11y/touchTarget';
import { useGuardedPress } from '@/ui/form/submitGuard';

/** Shown under the field when the request fails. */
export const SAVE_SEARCH_FAILED = 'Failed to save search';
const ERROR_RED = '#E53935';
/**
 * Colours the button's border and label while the address is not valid.
 */
const DIM_PRIMARY = '#99b2e5';

/**
 * A route parameter can arrive as one string, as several, or not at all: `['a', 'b']` gives `'a'`,
 * and both `[]` and `undefined` give `''`.
 */
const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * Its own component, so the translation hook runs inside the header that draws it rather than in
 * the effect that installs it.
 */
function CloseButton() {
  const { t } = useTranslation();
  return (
    <HeaderActionButton accessibilityLabel={t('text.close')} onPress={() => goBackOrHome()} style={styles.close}>
      <IoniconsGlyph name="close-sharp" size={20} />
    </HeaderActionButton>
  );
}

/** Subscribes an e-mail address to alerts for the result list the user came from. */
export function SaveSearch() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { pathAny } = useLocalSearchParams<{ pathAny?: string | string[] }>();
  const signedInEmail = useAuthStore((s) => s.user?.email);
  // The initialiser runs on the first render only. A later sign-in or sign-out therefore does not
  // overwrite what the user has typed. Anything but a string, such as a missing user, starts the
  // field empty.
  const [email, setEmail] = useState(() => (typeof signedInEmail === 'string' ? signedInEmail : ''));
  // Holds finished text, not a key, and the empty string means no error. Typing does not touch it,
  // so a message stays until a submit replaces or clears it.
  const [error, setError] = useState('');
  const { mutateAsync, isPending, isSuccess } = useSaveSearchSubmit();

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash up first. The `null` on the left removes that button, leaving the close button as
  // the header's way out.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null, headerRight: () => <CloseButton /> });
  }, [navigation]);

  // Tested on the raw text, which is also what gets sent.
  const valid = isAlertAddress(email);
  const tint = valid ? colors.primary : DIM_PRIMARY;

  // one saved search per press, from the button or the keyboard's send key
  const submit = useGuardedPress(() => {
    // The button is disabled while sending, but the keyboard's send key is not, so the handler
    // needs this check as well.
    if (isPending) return;
    // Reached from the keyboard, since the button is disabled for an invalid address. An empty
    // field and a malformed address get the same message.
    if (!valid) {
      setError(t('form.contact.email_address.required_error_message'));
      return;
    }
    // Clears an earlier failure at once, so it does not stand beside the busy layer of the new
    // attempt.
    setError('');
    // Both outcomes have a handler, so a failed request ends as error text and not as an unhandled
    // rejection. The failure handler covers the request alone: trouble in `logEvent` cannot show
    // the user a failed save. The promise is returned to the guard, which wraps the whole submit.
    // The address stays in the field after a failure, ready for another try.
    return mutateAsync(buildSaveSearchForm(email, firstParam(pathAny))).then(
      () => void logEvent('CLP_Add_SVS_Success'),
      () => setError(SAVE_SEARCH_FAILED),
    );
  });

  // Success replaces the whole form, so no second submit is possible from here. The busy layer
  // comes after the form and is positioned absolutely, so it lies over it without moving the
  // layout.
  return (
    <SafeArea style={styles.screen}>
      {isSuccess ? (
        <View style={styles.content} testID="save-search-success">
          <AlertCreatedArt width={80} height={80} />
          <Text style={styles.title}>{t('text.alerts_success_created')}</Text>
          <Text style={styles.subtitle}>{t('text.clp_alert_saved_success')}</Text>
        </View>
      ) : (
        <View style={styles.content}>
          <SaveSearchArt width={80} height={80} />
          <Text style={styles.title}>{t('text.clp_save_search_title')}</Text>
          <Text style={styles.subtitle}>{t('text.clp_save_search_subtitle')}</Text>
          <View style={styles.field}>
            <TextInput
              testID="save-search-email"
              value={email}
              onChangeText={setEmail}
              onSubmitEditing={submit}
              placeholder={t('form.contact.email_address.label_required')}
              accessibilityLabel={t('form.contact.email_address.label_required')}
              placeholderTextColor={colors.dimText}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
            />
          </View>
          {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
          <ButtonMobile
            active
            testID="save-search-submit"
            label={t('text.create_email_alert')}
            disabled={!valid || isPending}
            accessibilityState={{ disabled: !valid || isPending }}
            aria-disabled={!valid || isPending}
            onPress={submit}
            style={[styles.button, { borderColor: tint }]}
            labelStyle={{ color: tint }}
          />
        </View>
      )}
      {isPending ? (
        <View style={styles.pending} testID="save-search-pending">
          <Spinner size="large" color={colors.primary} />
        </View>
      ) : null}
    </SafeArea>
  );
}

/**
 * The input's negative margin gives back the height it has beyond the inside of its bordered box,
 * half above and half below. For a box 40 high, the inside is 38, and a 44 high input gets margins
 * of -3.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  title: { fontFamily: fontFaceFor('bold'), fontSize: 20, color: colors.text, textAlign: 'center' },
  subtitle: { fontFamily: fontFaceFor('default'), fontSize: 15, color: colors.text, textAlign: 'center' },
  field: {
    alignSelf: 'stretch',
    height: DEFAULT_BUTTON_HEIGHT,
    borderRadius: DEFAULT_RADIUS,
    borderWidth: 1,
    borderColor: colors.borderBox,
    justifyContent: 'center',
  },
  // the field's text input fills its box and reaches past its border to a 44 high touch, drawing nothing more
  input: {
    height: MIN_TOUCH_SIZE,
    marginVertical: -(MIN_TOUCH_SIZE - (DEFAULT_BUTTON_HEIGHT - 2)) / 2,
    paddingHorizontal: 10,
    fontFamily: fontFaceFor('default'),
    fontSize: 14,
    color: colors.text,
  },
  error: { alignSelf: 'stretch', color: ERROR_RED, fontSize: 14 },
  button: { alignSelf: 'stretch', height: DEFAULT_BUTTON_HEIGHT, marginRight: 0, justifyContent: 'center' },
  pending: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { marginRight: 20 },
});
