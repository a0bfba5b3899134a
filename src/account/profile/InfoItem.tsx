import { Pressable, StyleSheet } from 'react-native';

import Animated, { FadeIn, FadeOut } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

export interface InfoItemProps {
  label: string;
  onPress?: () => void;
  /** A row that only shows its text (the app version). */
  disabledPress?: boolean;
  testID?: string;
}

/** One row of the profile and support menus; it fades in and out as it appears and goes. */
export function InfoItem({ label, onPress, disabledPress = false, testID }: InfoItemProps) {
  return (
    <Animated.View entering={FadeIn.duration(300)} exiting={FadeOut.duration(300)}>
      <Pressable
        accessibilityRole={disabledPress ? 'text' : 'button'}
        disabled={disabledPress}
        onPress={onPress}
        style={styles.row}
        testID={testID}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderBox },
  label: { fontSize: 16, color: colors.text },
});
