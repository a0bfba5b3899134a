/*
 * Shows a form's error text in a red box that animates in and out.
 */
import { StyleSheet } from 'react-native';

import Animated, { FadeIn, FadeOutUp } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

/** The red message box over a form field; a new message fades in anew. */
export function FormErrorMessage({ message }: { message: string }) {
  // The message is the key, so a changed text unmounts the old box and mounts a new one; without
  // it the words would swap in place with no fade.
  return (
    <Animated.View key={message} entering={FadeIn.duration(1000)} exiting={FadeOutUp.duration(200)} style={styles.box} testID="form-error">
      <Text style={styles.text}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '85%',
    borderWidth: 1,
    borderColor: colors.deepRed,
    borderRadius: 5,
    backgroundColor: `${colors.notification}55`,
    padding: 10,
    marginBottom: 10,
  },
  text: { color: colors.deepRed, fontWeight: 'bold' },
});
