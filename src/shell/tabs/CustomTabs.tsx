import type { BottomTabBarProps } from 'expo-router/tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

import { colors } from '@/ui/theme/colors';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { TabIcon } from './TabIcon';
import { tabLabel, visibleTabRoutes } from './tabBarRoutes';

// The profile's icon, the tallest of the row icons.
const ICON_SLOT_HEIGHT = 27;

/** The app's tab bar: five items with the raised Search button in the middle. */
/** Below this bar width (a 360-wide phone) the labels are drawn a size smaller, so that each shows whole. */
const SMALL_BAR_WIDTH = 380;

export function CustomTabs({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { width } = useColumnDimensions();
  const small = width < SMALL_BAR_WIDTH;
  const routes = visibleTabRoutes(state.routes, (route) => {
    const options = descriptors[route.key]?.options as { redirect?: boolean } | undefined;
    return Boolean(options?.redirect) || route.name === 'index';
  });

  // Screen readers take the bar for the app's navigation and its items for tabs of one list.
  return (
    <View role="navigation" testID="tab-bar-landmark">
      <View style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }]} role="tablist" testID="tab-bar">
        {routes.map((route) => {
          const index = state.routes.indexOf(route);
          const active = index === state.index;
          const options = descriptors[route.key]?.options ?? {};
          const label = tabLabel(options as { tabBarLabel?: unknown; title?: string }, route.name);
          const iconColor = active ? colors.primary : colors.text;

          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!active && !event.defaultPrevented) {
              navigation.navigate(route.name, route.params);
            }
          };

          const labelStyle = [styles.label, small && styles.labelSmall, active ? styles.labelActive : styles.labelIdle];

          if (route.name === 'search') {
            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                testID={`tab-${route.name}`}
                onPress={onPress}
                style={({ pressed }) => [styles.item, pressed && { opacity: 0.98 }]}
              >
                <View style={styles.iconSlot}>
                  <View style={styles.raisedCircle}>
                    <TabIcon name={route.name} color={iconColor} active={active} />
                  </View>
                </View>
                <Text style={labelStyle} testID={`tab-label-${route.name}`}>
                  {label}
                </Text>
              </Pressable>
            );
          }

          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              testID={`tab-${route.name}`}
              onPress={onPress}
              style={({ pressed }) => [styles.item, route.name === 'new-development' && styles.wide, pressed && { opacity: 0.85 }]}
            >
              <View style={styles.iconSlot}>
                <TabIcon name={route.name} color={iconColor} active={active} />
              </View>
              <Text style={labelStyle} numberOfLines={1} testID={`tab-label-${route.name}`}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingTop: 5,
    paddingLeft: 5,
    paddingRight: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 16,
  },
  // No side padding: the labels need the whole width of their item ("Developments" in bold at 13 takes 96 of a
  // 390-wide bar; at 12 it takes 89 of the 96 its item has on a 360-wide one).
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  wide: { flex: 1.45 },
  // Every icon sits in a box as tall as the tallest one, so that the five labels share one line.
  iconSlot: { height: ICON_SLOT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The Search circle is centred on its icon box and raised by 18 out of the bar; its label stays in the row
  // of the others, so nothing hangs below the bar.
  raisedCircle: {
    position: 'absolute',
    transform: [{ translateY: -18 }],
    borderWidth: 5,
    borderColor: '#fff',
    borderRadius: 30,
    overflow: 'hidden',
  },
  label: { fontSize: 13, paddingTop: 10 },
  labelSmall: { fontSize: 12 },
  labelActive: { color: colors.primary, fontWeight: 'bold' },
  labelIdle: { color: colors.text, fontWeight: 'normal' },
});
