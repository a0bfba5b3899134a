import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from './Spinner';

import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

/** The footer of a paged list while more pages follow: a small spinner and the loading text. */
export function ListLoadingFooter({ testID = 'listing-footer' }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer} testID={testID}>
      <Spinner size="small" color={colors.primary} />
      <Text style={styles.footerText}>{t('header_bar.am_loading_message')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, color: colors.dimText, marginTop: 4 },
});
