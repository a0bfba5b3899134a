/*
 * Shows two centred, translated texts and takes over the header of the route it is drawn in. The
 * close button belongs to the navigator's header, not to the returned tree, so it is handed over
 * through navigation options. Its press passes the router to `dismissAllOrHome`, which does the
 * leaving.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useLayoutEffect } from 'react';
import { dismissAllOrHome } from '@/ui/navigation/leave';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { IoniconsGlyph } from '@/ui/icons/AppGlyph';

import { HeaderActionButton } from '@/ui/header/HeaderActionButton';
import { SafeArea } from '@/ui/SafeArea';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

/** The confirmation of a sent loan request, route ./(pdp)/loan-form-success; close returns to the detail page. */
export function LoanModalSuccess() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const router = useRouter();

  // A layout effect runs before the screen is painted, so the navigator's default header does not
  // flash first. It runs again when `t` changes, which keeps the button's label in the current
  // language.
  useLayoutEffect(() => {
    navigation.setOptions({
      // Rendering null here replaces the default back button, leaving close as the header's one
      // control.
      headerLeft: () => null,
      headerRight: () => (
        <HeaderActionButton
          accessibilityLabel={t('text.close')}
          onPress={() => dismissAllOrHome(router as never)}
          style={styles.close}
          testID="loan-success-close"
        >
          <IoniconsGlyph name="close-sharp" size={20} />
        </HeaderActionButton>
      ),
    });
  }, [navigation, router, t]);

  return (
    <SafeArea testID="loan-form-success">
      <View style={styles.body}>
        <Text style={styles.title}>{t('text.success_loan_form')}</Text>
        <Text style={styles.text}>{t('text.success_desc_loan_form')}</Text>
      </View>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  // off the screen's edge, as the other screens' header buttons stand, with its touch area inside the window
  close: { marginRight: 15 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: colors.text, textAlign: 'center' },
  text: { fontSize: 14, color: colors.text, textAlign: 'center' },
});
