import { InputAccessoryView, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/services/i18n';

import { Text } from '../Text';
import { colors } from '../theme/colors';
import { KEYBOARD_DONE_BAR_ID } from './doneBar';

/**
 * The bar above the phone pad and the number pads, which have no return key: its "Done" closes the keyboard,
 * so the form's send button, under it, can be reached. Drawn once for the whole app; the fields name it.
 */
export function KeyboardDoneBar() {
  const { t } = useTranslation();
  return (
    <InputAccessoryView nativeID={KEYBOARD_DONE_BAR_ID}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={() => Keyboard.dismiss()} style={styles.done} testID="keyboard-done">
          <Text style={styles.doneText}>{t('text.done')}</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.bg2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderBox,
  },
  done: { minHeight: 44, minWidth: 64, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: colors.primary, fontWeight: 'bold', fontSize: 16 },
});
