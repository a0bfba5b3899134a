import { router, useNavigation } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@/ui/Modal';
import { Spinner } from '@/ui/Spinner';

import { CORPORATE_CONTACT_URL } from '@/config/buildConfig';
import { logEvent } from '@/services/analytics/logEvent';
import { useAuthStore } from '@/services/session/authStore';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { Toast, type ToastHandle } from '@/ui/Toast';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { useGuardedPress } from '@/ui/form/submitGuard';

import { InfoItem } from './profile/InfoItem';
import { logout, type NavigatorLike } from './profile/session';
import { AccountDeletionForm } from './support/AccountDeletionForm';
import { handleDeleteAccount } from './support/handleDeleteAccount';

/** Support: the operator's contact page and, for a signed-in user, the deletion of the account. */
export function SupportScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as NavigatorLike;
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const [dialog, setDialog] = useState(false);
  const [busy, setBusy] = useState(false);
  const toastRef = useRef<ToastHandle>(null);

  // one deletion request per confirmation
  const onDelete = useGuardedPress(() =>
    handleDeleteAccount({
      setBusy,
      showDeleted: (message) => toastRef.current?.show({ message }),
      logout: () => logout(navigation),
    }),
  );

  return (
    <Screen testID="support-screen" extraTop={30} contentStyle={styles.screen}>
      <Text style={styles.title}>{t('text.support')}</Text>
      {isAuthenticated ? (
        <View>
          <InfoItem
            label={t('text.contact_support')}
            onPress={() => {
              void logEvent('PFP_ContactUs_Click');
              router.push({ pathname: '/static-webview', params: { url: CORPORATE_CONTACT_URL, isContact: 'true' } });
            }}
            testID="support-row-contact"
          />
          <InfoItem label={t('text.account.account_deletion')} onPress={() => setDialog(true)} testID="support-row-deletion" />
        </View>
      ) : null}
      <Toast ref={toastRef} />
      <AccountDeletionForm visible={dialog} onClose={() => setDialog(false)} onDelete={onDelete} />
      <Modal visible={busy} transparent animationType="none">
        <View style={styles.veil} testID="support-busy">
          <Spinner size="large" color={colors.default} />
        </View>
      </Modal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 16 },
  title: { fontFamily: fontFaceFor('bold'), fontSize: 22, color: colors.text, marginBottom: 12 },
  veil: { flex: 1, backgroundColor: '#00000055', alignItems: 'center', justifyContent: 'center' },
});
