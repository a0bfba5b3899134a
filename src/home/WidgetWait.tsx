import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { LoadError } from '@/ui/emptyState/LoadError';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';

/**
 * A home widget whose request failed: the kit's small error state with its retry, in the widget's place, under
 * the widget's heading when it has one (so the page says what failed), the retry naming what it reloads. The
 * rest of the home tab stays as it is. `name` gives the test ids ("name-error", "name-retry").
 */
export function WidgetError({ name, onRetry, title, what = title }: { name: string; onRetry: () => void; title?: string; what?: string }) {
  if (!title) return <LoadError onRetry={onRetry} testID={`${name}-error`} what={what} />;
  return (
    <View style={styles.failed}>
      <Text style={styles.heading} accessibilityRole="header" testID={`${name}-heading`}>
        {title}
      </Text>
      <LoadError onRetry={onRetry} testID={`${name}-error`} what={what} />
    </View>
  );
}

/**
 * What a home row shows before its cards: a centred spinner while it waits, an empty view when it has nothing
 * to show. `name` prefixes the test ids ("name-loading", "name-empty").
 */
export function WidgetWait({ waiting, name }: { waiting: boolean; name: string }) {
  if (!waiting) return <View testID={`${name}-empty`} />;
  return (
    <View style={styles.waiting}>
      <Spinner color={colors.primary} testID={`${name}-loading`} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { paddingVertical: 24, alignItems: 'center' },
  failed: { marginTop: 24, marginHorizontal: 16 },
  heading: { fontFamily: fontFaceFor('bold'), fontSize: 18, color: colors.text },
});
