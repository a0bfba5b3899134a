import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@/ui/Modal';

import { Text } from '@/ui/Text';

import { colors } from '@/ui/theme/colors';
import { openStore } from './appStore';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';

// the update button is drawn about 87 by 36
const UPDATE_SLOP = touchSlop(87, 36);

/**
 * The blocking update screen: it has no close control and ignores the system's back request, so the app stays
 * here until it is updated from the store.
 */
export function ForceUpdateModal({ visible = true }: { visible?: boolean }) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}} accessibilityLabel={t('text.update')}>
      <View style={styles.backdrop} testID="force-update">
        <View style={styles.card}>
          <Text style={styles.spiel}>{t('text.new_version_modal_spiel')}</Text>
          <Pressable accessibilityRole="button" hitSlop={UPDATE_SLOP} style={styles.button} onPress={() => void openStore()}>
            <HitSlopArea slop={UPDATE_SLOP} />
            <Text style={styles.buttonText}>{t('text.update')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.dimText, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.default, padding: 20, borderRadius: 10, alignItems: 'center', margin: 20 },
  spiel: { fontSize: 16, textAlign: 'center', marginBottom: 20, color: colors.text },
  button: { backgroundColor: colors.primary, paddingVertical: 10, paddingHorizontal: 20, borderRadius: 5 },
  buttonText: { color: colors.default, fontWeight: 'bold' },
});
