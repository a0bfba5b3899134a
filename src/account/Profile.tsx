/*
 * Shows and edits the signed-in user's names and e-mail, and links to the screens that change the
 * phone and password. The fields start from the stored user while fetchUserInfo asks for a fresh
 * record in the background. Saving goes through one guarded onSubmit: a changed e-mail is first
 * checked for being in use, then handleSave sends the update, refreshes the stored user and shows
 * a toast. The session store is the shared state: the form compares its texts with it, and the
 * refresh writes into it.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { MaterialCommunityGlyph } from '@/ui/icons/AppGlyph';

import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/services/session/authStore';
import { Screen } from '@/ui/Screen';
import { Text, type TextInputHandle } from '@/ui/Text';
import { RefreshFailedToast } from '@/ui/emptyState/RefreshFailedToast';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { LinkPressable } from '@/ui/a11y/LinkPressable';

import { checkEmail, getUserAccount, isEmailInUse, updateUserAccount } from './accountApi';
import { PhoneNumberInput } from './profile/PhoneNumberInput';
import { canSaveProfile, isOwnEmail } from './profile/profileRules';
import { useFormSubmit } from '@/ui/form/submitGuard';
import { BusyVeil, SubmitButton } from './sheetKit';
import { TextInputField } from './TextInputField';
import { useSignInFirst } from './useSignInFirst';
import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';

// the reset link is drawn 32 high
const RESET_SLOP = touchSlop(MIN_TOUCH_SIZE, 32);

const DISABLED = '#98B2E5';
const VERIFIED = '#129441';
/** What the never-editable password field holds. */
const PASSWORD_MASK = '••••••';

/**
 * Reduces a caught value to a name for the log, leaving out the message, which could carry account
 * data. A thrown value that is no Error gives the fixed text.
 */
const failureName = (e: unknown) => (e instanceof Error ? e.name : 'unknown failure');

/**
 * Asks for the account record and lays it over the stored user. True when it did; a failure (no connection, the
 * time limit, an error status, an answer that is no JSON or no record) leaves the stored values and gives false.
 */
export async function fetchUserInfo(): Promise<boolean> {
  try {
    // Read with getState because this runs outside a component. Without a user the request still
    // goes out, with an undefined token.
    const user = useAuthStore.getState().user;
    const result = await getUserAccount({ userToken: user?.userToken });
    // typeof gives "object" for null and for arrays too, so both are ruled out by name. An answer
    // with data [] would otherwise count as a record and be spread into the user.
    if (!result.success || result.data === null || typeof result.data !== 'object' || Array.isArray(result.data)) return false;
    // the user may have signed out meanwhile
    const current = useAuthStore.getState().user;
    // The spread order lets the record's fields win, while fields it lacks keep their current
    // value. The user is read again after the wait, so changes made during the request are not
    // overwritten by an old copy, and a signed-out user is not brought back.
    if (current) useAuthStore.getState().setUser({ ...current, ...result.data });
    return true;
  } catch (e) {
    console.log('Failed to fetch user info:', failureName(e));
    return false;
  }
}

/** "My Profile": the user's names and e-mail, the verified phone, and the roads to change phone and password. */
function ProfileForm() {
  const { t } = useTranslation();
  // Subscribes to the stored record, so the form re-renders when it is replaced.
  const stored = useAuthStore((s) => s.user?._data);
  // The initialisers run only at mount. A record that arrives later does not replace what stands
  // in the three fields, so typing during the refresh is not lost.
  const [firstName, setFirstName] = useState(() => stored?.first_name ?? '');
  const [lastName, setLastName] = useState(() => stored?.last_name ?? '');
  const [email, setEmail] = useState(() => stored?.email ?? '');
  const [isLoading, setIsLoading] = useState(false);
  const lastRef = useRef<TextInputHandle>(null);
  const emailRef = useRef<TextInputHandle>(null);
  const saveButton = useRef<View>(null);
  const toastRef = useRef<ToastHandle>(null);
  // Taken from the store at each render instead of being kept in state. It is also the key of
  // PhoneNumberInput, so a changed number mounts that input afresh.
  const phone = stored?.contact_phone ?? '';

  // the stored values stay shown when the account record cannot be read; a toast says it was not refreshed
  const [refreshFailedAt, setRefreshFailedAt] = useState(0);
  // Runs once per mount. fetchUserInfo catches its own failures and answers false, so the promise
  // needs no catch here. The live flag stops an answer that comes after unmounting from setting
  // state.
  useEffect(() => {
    let live = true;
    void fetchUserInfo().then((ok) => {
      if (live && !ok) setRefreshFailedAt(Date.now());
    });
    return () => {
      live = false;
    };
  }, []);

  // Rebuilt from the store at each render, so after a refresh the form is compared with the new
  // record and not with the values it opened with.
  const storedFields = { firstName: stored?.first_name, lastName: stored?.last_name, email: stored?.email };
  const enabled = canSaveProfile({ firstName, lastName, email }, storedFields) && !isLoading;

  // Shared by a refused update and by an e-mail check that failed without naming the address as
  // taken.
  const genericFailure = () => showAlert(t('header_bar.am_notification_error'), t('form.contact.error_message'));

  // Called only from onSubmit, after the e-mail has been cleared for saving. It has no catch, so a
  // thrown error passes through its finally to onSubmit, which logs it.
  const handleSave = async () => {
    setIsLoading(true);
    try {
      // Read at the moment of saving, since the e-mail check before it may have taken a while.
      const userToken = useAuthStore.getState().user?.userToken;
      const result = await updateUserAccount({ userToken, formType: 'profile', firstName, lastName, email });
      if (result.success) {
        // Refreshes the store before the toast appears. The result is ignored on purpose of order
        // only: the update itself has succeeded, so "saved" is shown even when the refresh fails.
        await fetchUserInfo();
        toastRef.current?.show({ message: t('text.saved') });
      } else {
        genericFailure();
      }
    } finally {
      setIsLoading(false);
    }
  };

  // the button and the e-mail field's send key: one check, one guard
  const onSubmit = useFormSubmit(
    () => enabled,
    async () => {
      setIsLoading(true);
      try {
        // An unchanged address skips the check, which would otherwise be asked about the user's
        // own e-mail. It is compared with the store's current value, not the one from mount. The
        // early return still passes through finally.
        if (isOwnEmail(email, useAuthStore.getState().user?._data?.email)) {
          await handleSave();
          return;
        }
        // Three outcomes follow: success saves, "in use" points at the field, and anything else
        // gives the general alert. For example, a server error leaves the profile unsaved but does
        // not blame the address.
        const check = await checkEmail(email);
        if (check.success) {
          await handleSave();
        } else if (isEmailInUse(check)) {
          // Puts the cursor back in the e-mail field, the only one that needs changing; nothing
          // has been sent to the account at this point.
          emailRef.current?.focus();
          showAlert(t('header_bar.am_notification_error'), t('form.contact.email.in_use_error_message'));
        } else {
          // no answer or a server failure says nothing about the address
          genericFailure();
        }
      } catch (e) {
        // Catches what checkEmail throws as well as what handleSave lets through.
        console.log('Submission error:', failureName(e));
      } finally {
        // After handleSave the flag is already false. On the paths that never reach it, this is
        // what lifts the veil and lets the form be sent again.
        setIsLoading(false);
      }
    },
  );

  return (
    <Screen
      testID="my-profile"
      extraTop={30}
      scroll={{ keyboardShouldPersistTaps: 'handled' }}
      sendRef={saveButton}
      contentStyle={styles.body}
      overlay={
        <>
          <BusyVeil visible={isLoading} testID="profile-busy" />
          <Toast ref={toastRef} />
          <RefreshFailedToast failedAt={refreshFailedAt} />
        </>
      }
    >
      <Text style={styles.title}>{t('text.my_profile')}</Text>
      <Text style={styles.label}>{t('form.contact.first_name.label')}</Text>
      <TextInputField
        value={firstName}
        onChangeText={setFirstName}
        returnKeyType="next"
        onSubmitEditing={() => lastRef.current?.focus()}
        accessibilityLabel={t('form.contact.first_name.label')}
        testID="profile-first-name"
      />
      <Text style={styles.label}>{t('form.contact.last_name.label')}</Text>
      <TextInputField
        value={lastName}
        onChangeText={setLastName}
        inputRef={lastRef}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        accessibilityLabel={t('form.contact.last_name.label')}
        testID="profile-last-name"
      />
      <View style={styles.phoneLabel}>
        <Text style={styles.label}>{t('form.contact.phone.label')}</Text>
        <MaterialCommunityGlyph name="check-circle" size={16} color={VERIFIED} style={styles.verifiedIcon} />
        <Text style={styles.verified}>{t('profile.verified')}</Text>
      </View>
      <View style={styles.withLink}>
        <View style={styles.grow}>
          <PhoneNumberInput key={phone} rawNumber={phone} />
        </View>
        <ChangeLink
          label={t('text.change')}
          onPress={() => router.push({ pathname: '/sign-in', params: { prevPage: 'change-phone' } })}
          testID="profile-change-phone"
        />
      </View>
      <Text style={[styles.label, styles.spaced]}>{t('form.contact.email_address.label')}</Text>
      <TextInputField
        value={email}
        onChangeText={setEmail}
        inputRef={emailRef}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => {
          // The send key works even when the save button is disabled, so the keyboard closes
          // either way and the guard's condition decides about sending.
          Keyboard.dismiss();
          onSubmit();
        }}
        accessibilityLabel={t('form.contact.email_address.label')}
        testID="profile-email"
      />
      <Text style={styles.label}>{t('form.login.password.label')}</Text>
      <View style={styles.withLink}>
        <View style={styles.grow}>
          <TextInputField
            value={PASSWORD_MASK}
            onChangeText={() => {}}
            editable={false}
            secureTextEntry
            accessibilityLabel={t('form.login.password.label')}
            testID="profile-password"
          />
        </View>
        <ChangeLink label={t('text.change')} onPress={() => router.push('/change-password')} testID="profile-change-password" />
      </View>
      <View ref={saveButton} collapsable={false}>
        <SubmitButton label={t('text.save_changes')} enabled={enabled} onPress={onSubmit} disabledColor={DISABLED} testID="profile-save" />
      </View>
      <LinkPressable onPress={() => router.push('/recover-password')} hitSlop={RESET_SLOP} testID="profile-reset-password">
        <HitSlopArea slop={RESET_SLOP} />
        <Text style={styles.reset}>{t('text.reset_password')}</Text>
      </LinkPressable>
    </Screen>
  );
}

/**
 * The link is positioned absolutely, so it takes no width in its row: the field beside it fills
 * the row and the link lies over its right end. The parent has to be that row for the offsets to
 * hold.
 */
function ChangeLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <LinkPressable onPress={onPress} style={styles.changeLink} testID={testID}>
      <Text style={styles.change}>{label}</Text>
    </LinkPressable>
  );
}

/**
 * The icon and the "verified" text repeat the label's bottom margin of 6. They share a centred row
 * with it, and without the same margin they would sit lower than the label.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontFamily: fontFaceFor('bold'), fontSize: 22, color: colors.text, marginBottom: 20 },
  label: { fontFamily: fontFaceFor('bold'), fontSize: 14, color: colors.text, marginBottom: 6 },
  spaced: { marginTop: 16 },
  phoneLabel: { flexDirection: 'row', alignItems: 'center' },
  verifiedIcon: { marginLeft: 8, marginBottom: 6 },
  verified: { color: VERIFIED, fontSize: 13, marginLeft: 4, marginBottom: 6 },
  withLink: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  changeLink: { position: 'absolute', right: 12, top: 0, height: 44, justifyContent: 'center' },
  change: { color: colors.primary, fontFamily: fontFaceFor('bold'), fontSize: 14 },
  reset: { color: colors.primary, fontSize: 14, textAlign: 'center', marginTop: 16 },
});

/** "My Profile" of the signed-in user; opened while signed out, it asks for the sign-in first. */
export function Profile() {
  // Keeps the form unmounted while signed out, so its fields are first filled when there is a user
  // to read them from, and its account request is not made before that.
  const signedIn = useSignInFirst();
  return signedIn ? <ProfileForm /> : null;
}
