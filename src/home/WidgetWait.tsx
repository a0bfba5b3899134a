import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { LoadError } from '@/ui/emptyState/LoadError';
import { colors } from '@/ui/theme/colors';

/**
 * A home widget whose request failed: the kit's small error state with its retry, in the widget's place. The
 * rest of the home tab stays as it is. `name` gives the test ids ("name-error", "name-retry").
 */
export function WidgetError({ name, onRetry }: { name: string; onRetry: () => void }) {
  return <LoadError onRetry={onRetry} testID={`${name}-error`} />;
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
});
