import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

/** The dimmed area around a sheet or list: a "Close" button under it that fills its layer. */
export function CloseBackdrop({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      style={StyleSheet.absoluteFill}
      activeOpacity={1}
      onPress={onPress}
      // a press outside the sheet closes it; the keyboard closes it with Escape, so Tab never stops here
      focusable={false}
      accessibilityRole="button"
      accessibilityLabel={t('text.close')}
      testID={testID}
    />
  );
}
