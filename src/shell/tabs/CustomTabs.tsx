import type { BottomTabBarProps } from 'expo-router/tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';

import { colors } from '@/ui/theme/colors';
import { TabIcon } from './TabIcon';
import { tabLabel, visibleTabRoutes } from './tabBarRoutes';

// The profile's icon, the tallest of the row icons.
const ICON_SLOT_HEIGHT = 27;

/** The app's tab bar: five items with the raised Search button in the middle. */
export function CustomTabs({ state, descriptors, navigation, insets }: BottomTabBarProps) {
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

          const labelStyle = [styles.label, active ? styles.labelActive : styles.labelIdle];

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
              style={({ pressed }) => [
                styles.item,
                route.name === 'new-development' && styles.wide,
                pressed && { opacity: 0.85 },
              ]}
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
  // No side padding: the labels need the whole width of their item ("Developments" at 13 on a 390-wide screen).
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  wide: { flex: 1.3 },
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
  labelActive: { color: colors.primary, fontWeight: 'bold' },
  labelIdle: { color: colors.text, fontWeight: 'normal' },
});
