import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { colors } from '@/ui/theme/colors';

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
